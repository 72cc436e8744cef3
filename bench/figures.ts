/*
 * Turns one profile's raw measurements into labelled figures for the report, some with a target
 * and a verdict. The data arrives as one result object, and three helpers each format a part of
 * it: first-shown times, traffic before the first card, and the long scroll. The functions only
 * compute: they measure nothing and keep no state between calls. A missing card still yields its
 * rows, with a text in place of the number, so the report keeps the same number of rows.
 */
import type { LoadedBytes, TrafficSummary } from './cdp';
import type { ScrollRoundTrip } from './inPage';
import { verdictOn, type Figure, type Verdict } from './report';
import { formatKilobytes, formatMegabytes, formatMilliseconds, median } from './stats';

// The first screen's JavaScript may not grow beyond what it was before the details code came
// ahead of the tap.
export const targets = { firstCardToFloor: 5, scriptBytes: 252_100, mountedCards: 60 };

/**
 * The scroll's mounted-card counts, joined by the season's size and the heap reading taken for it.
 */
export type LongSeason = ScrollRoundTrip & { games: number; heapBytes: number };

export type ProfileResult = {
  // Null for a load where no game card showed in time.
  appTimes: (number | null)[];
  floorTimes: number[];
  // One per load where a game card showed.
  traffic: TrafficSummary[];
  // Null when no game card showed.
  longSeason: LongSeason | null;
  /**
   * Used only in the text for a card that never showed: 60000 reads as "not shown within 60 s".
   */
  shownTimeoutMs: number;
  /**
   * When false, the ratio is still reported, but without a target or verdict.
   */
  ratioHasTarget: boolean;
};

const noCard = 'not measured: no game card shown';

export function profileFigures(result: ProfileResult): Figure[] {
  return [
    ...firstShownFigures(result),
    ...trafficFigures(result.traffic),
    ...longSeasonFigures(result.longSeason),
  ];
}

function firstShownFigures(result: ProfileResult): Figure[] {
  const app = median(result.appTimes);
  const floor = median(result.floorTimes);
  // Compared unrounded below, so 5.04 fails a limit of 5 although it prints as "5.0×". Infinity
  // and NaN fail the comparison too.
  const ratio = app / floor;
  const missed = result.appTimes.filter((time) => time === null).length;
  // The count comes from the floor loads while the misses are counted over the app loads, so the
  // two lists need one entry per run each.
  const loads = `median of ${result.floorTimes.length} cold loads`;
  const appText = Number.isFinite(app)
    ? formatMilliseconds(app) +
      (missed ? ` (${missed} of ${result.appTimes.length} not shown)` : '')
    : `not shown within ${result.shownTimeoutMs / 1000} s`;
  // A card that never showed is not within any multiple of the floor.
  const ratioVerdict: Verdict = ratio <= targets.firstCardToFloor ? 'PASS' : 'FAIL';
  const ratioTarget = { text: `≤ ${targets.firstCardToFloor}×`, verdict: ratioVerdict };
  return [
    { label: `first game card, ${loads}`, value: appText },
    { label: `floor page's first game, ${loads}`, value: formatMilliseconds(floor) },
    {
      label: 'first game card / floor page',
      value: Number.isFinite(ratio) ? `${ratio.toFixed(1)}×` : 'no game card',
      ...(result.ratioHasTarget && { target: ratioTarget }),
    },
  ];
}

function trafficFigures(traffic: TrafficSummary[]): Figure[] {
  // Null stands for "no load to take a median of", which the rows below turn into the no-card
  // text.
  const medianOf = (pick: (load: TrafficSummary) => number) =>
    traffic.length ? median(traffic.map(pick)) : null;
  const scriptBytes = medianOf((load) => load.script.bytes);
  const fontBytes = medianOf((load) => load.font.bytes);
  const requests = medianOf((load) => load.requests);
  // How the bytes came, e.g. " (gzip)"; nothing to say when no load showed a card.
  const encodings = (pick: (load: TrafficSummary) => LoadedBytes) => {
    if (!traffic.length) return '';
    // The set merges repeats across loads: two gzip loads give " (gzip)". Loads that list no
    // encoding for this kind give " (none loaded)".
    const names = new Set(traffic.flatMap((load) => [...pick(load).encodings]));
    return ` (${[...names].join(', ') || 'none loaded'})`;
  };
  return [
    {
      label: `JavaScript before the first game card${encodings((load) => load.script)}`,
      value: scriptBytes === null ? noCard : formatKilobytes(scriptBytes),
      target: {
        text: `≤ ${formatKilobytes(targets.scriptBytes)}`,
        verdict: verdictOn(scriptBytes, (bytes) => bytes <= targets.scriptBytes),
      },
    },
    {
      label: `fonts before the first game card${encodings((load) => load.font)}`,
      value: fontBytes === null ? noCard : formatKilobytes(fontBytes),
    },
    {
      label: 'requests before the first game card',
      value: requests === null ? noCard : String(requests),
    },
  ];
}

function longSeasonFigures(long: LongSeason | null): Figure[] {
  // Built before the null check because both branches show this target; without a scroll, the
  // verdict is asked for null.
  const mountedTarget = {
    text: `≤ ${targets.mountedCards}`,
    verdict: verdictOn(long?.mostMounted ?? null, (cards) => cards <= targets.mountedCards),
  };
  if (!long) {
    return [
      { label: 'most game cards mounted, long season', value: noCard, target: mountedTarget },
      { label: 'JS heap after that scroll (after GC)', value: noCard },
    ];
  }
  // The flag needs both directions to have come to rest, so a scroll that never got back to the
  // top also reads "end not reached".
  const scroll = long.reachedEnd ? 'to the end and back' : 'end not reached';
  return [
    {
      label: `most game cards mounted, ${long.games} games, ${scroll}`,
      value: `${long.mostMounted} (${long.finalMounted} at the top again)`,
      target: mountedTarget,
    },
    { label: 'JS heap after that scroll (after GC)', value: formatMegabytes(long.heapBytes) },
  ];
}
