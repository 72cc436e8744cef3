import type { Browser } from '@playwright/test';

import type { Profile } from './cdp';
import { loadInContext, phoneContext, watchFirstShownIn, type ColdLoad } from './coldLoad';
import { readLoadPhases, type LoadPhases } from './loadPhases';
import type { Figure } from './report';
import { verdictOn } from './report';
import { formatMilliseconds, median } from './stats';

export const warmTargetToFloor = 2.5;
const homePath = '/v3/home';

/** A load's first-shown time with its phases; the phases are null when nothing showed. */
export type TimedLoad = { shownAfterMs: number | null; phases: LoadPhases | null };

/** The phases of a load that has shown its first card. */
export async function timedLoad({ page, shownAfterMs }: ColdLoad): Promise<TimedLoad> {
  if (shownAfterMs === null) return { shownAfterMs, phases: null };
  return { shownAfterMs, phases: await page.evaluate(readLoadPhases, homePath) };
}

type WarmLoadOptions = { url: string; selector: string; profile: Profile; timeoutMs: number };

/**
 * A second load in the same browser context, with the code and fonts of a first one in the cache:
 * what the installed app, whose code is already on the phone, comes closest to.
 */
export async function warmLoad(browser: Browser, options: WarmLoadOptions): Promise<TimedLoad> {
  const context = await browser.newContext(phoneContext);
  try {
    await watchFirstShownIn(context, options.selector);
    const first = await context.newPage();
    await first.goto(options.url, { timeout: options.timeoutMs });
    await first.locator(options.selector).first().waitFor({ timeout: options.timeoutMs });
    // The faces the first screen uses arrive after its first card.
    await first.waitForLoadState('networkidle', { timeout: options.timeoutMs });
    await first.close();
    return await loadInContext(context, { ...options, keepCache: true }, timedLoad);
  } finally {
    await context.close();
  }
}

const phaseOf = (load: TimedLoad, pick: (phases: LoadPhases, shownAfterMs: number) => number) =>
  load.phases && load.shownAfterMs !== null ? pick(load.phases, load.shownAfterMs) : null;

const medianText = (values: (number | null)[]) => {
  const known = values.filter((value): value is number => value !== null && Number.isFinite(value));
  return known.length ? formatMilliseconds(median(known)) : 'not measured';
};

/** The two phases of a series of loads: the bundle's start to the home request, reply to card. */
export function phaseFigures(kind: string, loads: readonly TimedLoad[]): Figure[] {
  const untilSent = loads.map((load) =>
    phaseOf(load, (phases) => (phases.homeSentAt ?? NaN) - (phases.bundleStartedAt ?? NaN)),
  );
  const untilCard = loads.map((load) =>
    phaseOf(load, (phases, shownAfterMs) => shownAfterMs - (phases.homeRepliedAt ?? NaN)),
  );
  return [
    { label: `${kind}: bundle evaluation start → home request sent`, value: medianText(untilSent) },
    { label: `${kind}: home reply → first game card`, value: medianText(untilCard) },
  ];
}

/** The warm first card against the floor page's (cold) first game. */
export function warmFigures(loads: readonly TimedLoad[], floorMs: number): Figure[] {
  const times = loads.map((load) => load.shownAfterMs);
  const warm = median(times);
  const ratio = Number.isFinite(warm) ? warm / floorMs : null;
  return [
    {
      label: `first game card, median of ${loads.length} warm loads`,
      value: Number.isFinite(warm) ? formatMilliseconds(warm) : 'not shown',
    },
    {
      label: 'warm first game card / floor page',
      value: ratio === null ? 'no game card' : `${ratio.toFixed(1)}×`,
      target: {
        text: `≤ ${warmTargetToFloor}×`,
        verdict: verdictOn(ratio, (value) => value <= warmTargetToFloor),
      },
    },
  ];
}

type SeriesOptions = WarmLoadOptions & { warmLoads: number };

/** The phases of the cold loads, and with `warmLoads` above 0 the warm loads' figures too. */
export async function firstScreenFigures(
  browser: Browser,
  options: SeriesOptions,
  cold: { loads: readonly TimedLoad[]; floorTimes: readonly number[] },
): Promise<Figure[]> {
  const figures = phaseFigures('cold', cold.loads);
  if (options.warmLoads === 0) return figures;
  const warm: TimedLoad[] = [];
  for (let run = 0; run < options.warmLoads; run += 1) warm.push(await warmLoad(browser, options));
  return [...warmFigures(warm, median(cold.floorTimes)), ...figures, ...phaseFigures('warm', warm)];
}
