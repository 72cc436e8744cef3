import type { Browser } from '@playwright/test';

import { androidBundleFigure } from './androidBundle';
import { slowPhone, unthrottled, usedHeapAfterGc, type Profile } from './cdp';
import { withColdLoad } from './coldLoad';
import { profileFigures, type LongSeason, type ProfileResult } from './figures';
import { firstScreenFigures, timedLoad, type TimedLoad } from './firstScreen';
import { gameDetailsFigures } from './gameDetails';
import { scrollRoundTrip } from './inPage';
import { lazyChunkFigures } from './lazyChunks';
import { figureLine } from './report';
import { runBenchmark, webDir, withStandIn } from './withStandIn';

const coldLoads = 10;
const warmLoads = 6;
const shownTimeoutMs = 30_000;
const longSeasonGames = 500;
// The round lists' cards; on a tall screen a game may first show in the free-games carousel.
const gameCard = '[data-testid="game-card"]';
const anyGameCard = `${gameCard}, [data-testid="free-game-card"]`;
const floorGame = '#first-game';

/**
 * `loads` repeats the shown times of `appTimes` together with their phases, in the shape
 * `firstScreenFigures` expects.
 */
type FirstShownSeries = Pick<ProfileResult, 'appTimes' | 'floorTimes' | 'traffic'> & {
  loads: TimedLoad[];
};

async function firstShownSeries(
  browser: Browser,
  origin: string,
  profile: Profile,
): Promise<FirstShownSeries> {
  const series: FirstShownSeries = { appTimes: [], floorTimes: [], traffic: [], loads: [] };
  // Floor and app loads alternate, so a machine that slows down during the series affects both
  // sides of the ratio.
  for (let run = 0; run < coldLoads; run += 1) {
    const floor = await withColdLoad(
      browser,
      { url: `${origin}/__floor`, selector: floorGame, profile, timeoutMs: shownTimeoutMs },
      async (load) => load.shownAfterMs,
    );
    // The floor time is the divisor of the ratios, so the benchmark stops here instead of going on
    // without one.
    if (floor === null)
      throw new Error(`The floor page showed no game within ${shownTimeoutMs} ms.`);
    series.floorTimes.push(floor);
    // Once the app's first load has missed, the others would only wait out the same timeout.
    if (series.appTimes[0] === null) continue;
    // The phases are read inside the callback because the context, and the page with it, is closed
    // as soon as the callback returns.
    await withColdLoad(
      browser,
      { url: `${origin}/`, selector: anyGameCard, profile, timeoutMs: shownTimeoutMs },
      async (load) => {
        series.appTimes.push(load.shownAfterMs);
        if (load.traffic) series.traffic.push(load.traffic);
        // Also added when nothing showed, with null phases, so `loads` keeps one entry for each
        // app load that was made.
        series.loads.push(await timedLoad(load));
      },
    );
  }
  return series;
}

async function setFixtureGames(origin: string, games: number | null): Promise<void> {
  const reply = await fetch(`${origin}/__fixture`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ games }),
  });
  if (!reply.ok) throw new Error(`The stand-in refused the fixture switch: ${reply.status}`);
}

async function measureLongSeason(
  browser: Browser,
  origin: string,
  profile: Profile,
): Promise<LongSeason | null> {
  // The switch must come before the load, because the page has to receive the long list in its
  // first home reply.
  await setFixtureGames(origin, longSeasonGames);
  try {
    return await withColdLoad(
      browser,
      { url: `${origin}/`, selector: anyGameCard, profile, timeoutMs: shownTimeoutMs },
      async ({ page, session, shownAfterMs }) => {
        if (shownAfterMs === null) return null;
        // Any card means the home is ready, but the scroll is given the round cards' selector
        // alone, so the free-games carousel is not what it follows.
        const roundTrip = await page.evaluate(scrollRoundTrip, gameCard);
        // Taken after the scroll, with the page still open, so it shows what the page holds on to
        // once the garbage is gone.
        const heapBytes = await usedHeapAfterGc(session);
        return { ...roundTrip, games: longSeasonGames, heapBytes };
      },
    );
  } finally {
    await setFixtureGames(origin, null);
  }
}

runBenchmark(() =>
  withStandIn(async (browser, origin) => {
    console.log(
      `Zubrix home benchmark: ${webDir} on ${origin}, ` +
        `headless Chromium ${browser.version()}, 412×915 window, 1 KB = 1000 bytes`,
    );
    for (const profile of [unthrottled, slowPhone]) {
      const series = await firstShownSeries(browser, origin, profile);
      // A first load that missed would most likely miss again with more games, so the long wait is
      // spared and the figures say "not measured".
      const longSeason =
        series.appTimes[0] === null ? null : await measureLongSeason(browser, origin, profile);
      // The ratio to the floor page is judged on the slow phone alone; the unthrottled ratio is
      // printed for information.
      const result = {
        ...series,
        longSeason,
        shownTimeoutMs,
        ratioHasTarget: profile === slowPhone,
      };
      for (const figure of profileFigures(result)) console.log(figureLine(profile.name, figure));
      const details = await gameDetailsFigures(browser, origin, profile, shownTimeoutMs);
      for (const figure of details) console.log(figureLine(profile.name, figure));
      // `series` serves as the cold input, giving its `loads` and `floorTimes`. The unthrottled
      // profile passes 0 warm loads, which leaves just the cold phases.
      const firstScreen = await firstScreenFigures(
        browser,
        {
          url: `${origin}/`,
          selector: anyGameCard,
          profile,
          timeoutMs: shownTimeoutMs,
          warmLoads: profile === slowPhone ? warmLoads : 0,
        },
        series,
      );
      for (const figure of firstScreen) console.log(figureLine(profile.name, figure));
    }
    for (const figure of await lazyChunkFigures(browser, origin, webDir)) {
      console.log(figureLine('lazy pages', figure));
    }
    console.log(figureLine('android', await androidBundleFigure()));
  }),
);
