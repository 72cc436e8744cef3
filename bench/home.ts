import { access } from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { startServer } from '../dev-backend/server';
import { chromiumArgs, chromiumExecutable } from '../e2e/chromiumLaunch';

import { slowPhone, unthrottled, usedHeapAfterGc, type Profile } from './cdp';
import { withColdLoad } from './coldLoad';
import { profileFigures, type LongSeason, type ProfileResult } from './figures';
import { gameDetailsFigures } from './gameDetails';
import { scrollRoundTrip } from './inPage';
import { figureLine } from './report';

// The web build has the stand-in's address built in, so both use this port (scripts/bench.sh).
const port = Number(process.env.PORT ?? 8193);
const webDir = path.resolve(process.env.ZUBRIX_WEB_DIR ?? 'dist-bench');
const coldLoads = 10;
const shownTimeoutMs = 30_000;
const longSeasonGames = 500;
// The round lists' cards; on a tall screen a game may first show in the free-games carousel.
const gameCard = '[data-testid="game-card"]';
const anyGameCard = `${gameCard}, [data-testid="free-game-card"]`;
const floorGame = '#first-game';

type FirstShownSeries = Pick<ProfileResult, 'appTimes' | 'floorTimes' | 'traffic'>;

async function firstShownSeries(
  browser: Browser,
  origin: string,
  profile: Profile,
): Promise<FirstShownSeries> {
  const series: FirstShownSeries = { appTimes: [], floorTimes: [], traffic: [] };
  for (let run = 0; run < coldLoads; run += 1) {
    const floor = await withColdLoad(
      browser,
      { url: `${origin}/__floor`, selector: floorGame, profile, timeoutMs: shownTimeoutMs },
      async (load) => load.shownAfterMs,
    );
    if (floor === null)
      throw new Error(`The floor page showed no game within ${shownTimeoutMs} ms.`);
    series.floorTimes.push(floor);
    // Once the app's first load has missed, the others would only wait out the same timeout.
    if (series.appTimes[0] === null) continue;
    await withColdLoad(
      browser,
      { url: `${origin}/`, selector: anyGameCard, profile, timeoutMs: shownTimeoutMs },
      async (load) => {
        series.appTimes.push(load.shownAfterMs);
        if (load.traffic) series.traffic.push(load.traffic);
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
  await setFixtureGames(origin, longSeasonGames);
  try {
    return await withColdLoad(
      browser,
      { url: `${origin}/`, selector: anyGameCard, profile, timeoutMs: shownTimeoutMs },
      async ({ page, session, shownAfterMs }) => {
        if (shownAfterMs === null) return null;
        const roundTrip = await page.evaluate(scrollRoundTrip, gameCard);
        const heapBytes = await usedHeapAfterGc(session);
        return { ...roundTrip, games: longSeasonGames, heapBytes };
      },
    );
  } finally {
    await setFixtureGames(origin, null);
  }
}

async function main(): Promise<void> {
  await access(path.join(webDir, 'index.html')).catch(() => {
    throw new Error(`No web build in ${webDir}: run "npm run bench", which builds it first.`);
  });
  const server = await startServer({
    port,
    webDir,
    faultSwitches: true,
    hardAuthentication: process.env.ZUBRIX_HARD_AUTHENTICATION || undefined,
  });
  try {
    const browser = await chromium.launch({
      executablePath: chromiumExecutable(),
      args: chromiumArgs,
    });
    try {
      console.log(
        `Zubrix home benchmark: ${webDir} on ${server.url}, ` +
          `headless Chromium ${browser.version()}, 412×915 window, 1 KB = 1000 bytes`,
      );
      for (const profile of [unthrottled, slowPhone]) {
        const series = await firstShownSeries(browser, server.url, profile);
        const longSeason =
          series.appTimes[0] === null
            ? null
            : await measureLongSeason(browser, server.url, profile);
        const result = {
          ...series,
          longSeason,
          shownTimeoutMs,
          ratioHasTarget: profile === slowPhone,
        };
        for (const figure of profileFigures(result)) console.log(figureLine(profile.name, figure));
        const details = await gameDetailsFigures(browser, server.url, profile, shownTimeoutMs);
        for (const figure of details) console.log(figureLine(profile.name, figure));
      }
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error('The benchmark could not measure:', error);
  process.exitCode = 1;
});
