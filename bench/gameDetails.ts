import type { Browser, CDPSession, Page } from '@playwright/test';

import { slowPhone, type Profile } from './cdp';
import { withColdLoad } from './coldLoad';
import { verdictOn, type Figure } from './report';
import { formatKilobytes, formatMilliseconds, median } from './stats';

// How quickly a game's details open from the home: five cold loads, one tap each.
const runs = 5;
const roundGameCard = '[data-testid="game-card"]';
// The home is ready once any game card shows; the round cards may start below the fold.
const anyGameCard = `${roundGameCard}, [data-testid="free-game-card"]`;
// What the home fetches of the details page while it is idle: the page's chunk and the tab view's.
const detailsChunks = /\/(gameDetailsViews|TabbedView)-[0-9a-f]+\.js$/.source;
// On the slow phone, from the tap.
const targetsMs = { header: 500, firstCharacter: 900 };

/**
 * Marks left on the page's window, in milliseconds of its own `performance.now()`; each stays
 * undefined until its event happens.
 */
type DetailsWindow = Window & { tappedAt?: number; headerAt?: number; firstCharacterAt?: number };

type DetailsRun = { headerMs: number | null; firstCharacterMs: number | null; scriptBytes: number };

// In the page: notes when the tap lands, when the header shows the home team, and when the
// assistant's message shows its first character.
function watchDetailsOpening(homeTeam: string): void {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals, not this module's constants.
  const shown = window as DetailsWindow;
  // Capturing on the document notes the tap before handlers on the card run, so their work counts
  // towards the measured time.
  document.addEventListener('pointerdown', () => (shown.tappedAt ??= performance.now()), {
    capture: true,
    once: true,
  });
  // An element without a width and height does not count, so a hidden or collapsed one cannot end
  // the wait early.
  const visible = (selector: string, holds: (text: string) => boolean) =>
    Array.from(document.querySelectorAll(selector)).some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && holds(element.textContent ?? '');
    });
  // Runs once per animation frame until the assistant's text appears. The header is stamped just
  // the first time; if the text comes while the header is still missing, the loop ends and the
  // header stays unmeasured.
  const check = () => {
    if (
      shown.headerAt === undefined &&
      visible('[data-testid="game-details-header"]', (text) => text.includes(homeTeam))
    ) {
      shown.headerAt = performance.now();
    }
    if (visible('[data-testid="assistant-message"]', (text) => text.length > 0)) {
      shown.firstCharacterAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// A person looks at the home for a moment before choosing a game: by then the idle home has
// fetched the details code. A home that never does is tapped all the same, and the download
// shows in the figures.
async function waitForDetailsCode(page: Page, timeoutMs: number): Promise<void> {
  try {
    await page.waitForFunction(
      (chunks) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(chunks).test(new URL(entry.name).pathname)).length >= 2,
      detailsChunks,
      { timeout: timeoutMs, polling: 50 },
    );
  } catch (error) {
    if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
  }
}

// The encoded bytes of the scripts that finish loading from now on.
function countScriptBytes(session: CDPSession): () => number {
  // Ids are collected when a request is sent, so a script requested before this call is left out
  // even if it finishes later. The Network domain must already be enabled, as `loadInContext`
  // does.
  const scripts = new Set<string>();
  let bytes = 0;
  session.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Script') scripts.add(event.requestId);
  });
  session.on('Network.loadingFinished', (event) => {
    if (scripts.has(event.requestId)) bytes += event.encodedDataLength;
  });
  return () => bytes;
}

type FirstGame = { home: string; away: string };

// The first game of the rounds, as the stand-in's home feed lists it.
async function firstRoundGame(page: Page, origin: string): Promise<FirstGame> {
  const reply = await page.request.get(`${origin}/v3/home`, {
    headers: { 'Hard-Authentication': process.env.ZUBRIX_HARD_AUTHENTICATION ?? '' },
  });
  const feed = (await reply.json()) as { nextGames: { games: FirstGame[] }[] };
  const game = feed.nextGames[0]?.games[0];
  if (game === undefined) throw new Error('The home feed has no game.');
  return game;
}

async function openDetails(
  origin: string,
  page: Page,
  session: CDPSession,
  timeoutMs: number,
): Promise<DetailsRun> {
  const game = await firstRoundGame(page, origin);
  const card = page
    .locator(`${roundGameCard}:visible`)
    .filter({ hasText: game.home })
    .filter({ hasText: game.away })
    .first();
  await waitForDetailsCode(page, timeoutMs);
  await page.evaluate(watchDetailsOpening, game.home);
  const scriptBytes = countScriptBytes(session);
  await card.getByText(game.home, { exact: true }).click();
  const since = (at: number | undefined, tappedAt: number | undefined) =>
    at === undefined || tappedAt === undefined ? null : at - tappedAt;
  try {
    await page.waitForFunction(() => (window as DetailsWindow).firstCharacterAt, null, {
      timeout: timeoutMs,
      polling: 50,
    });
  } catch (error) {
    if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
  }
  const marks = await page.evaluate(() => {
    const { tappedAt, headerAt, firstCharacterAt } = window as DetailsWindow;
    return { tappedAt, headerAt, firstCharacterAt };
  });
  return {
    headerMs: since(marks.headerAt, marks.tappedAt),
    firstCharacterMs: since(marks.firstCharacterAt, marks.tappedAt),
    scriptBytes: scriptBytes(),
  };
}

/** From a tap on a home game card: the details header, the AI tab's first character, the code fetched. */
export async function gameDetailsFigures(
  browser: Browser,
  origin: string,
  profile: Profile,
  timeoutMs: number,
): Promise<Figure[]> {
  const results: DetailsRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    const result = await withColdLoad(
      browser,
      { url: `${origin}/`, selector: anyGameCard, profile, timeoutMs },
      async ({ page, session, shownAfterMs }) =>
        shownAfterMs === null ? null : openDetails(origin, page, session, timeoutMs),
    );
    if (result !== null) results.push(result);
  }
  const shown = (ms: number) =>
    Number.isFinite(ms) ? formatMilliseconds(ms) : `not shown within ${timeoutMs / 1000} s`;
  const measured = (value: () => string) =>
    results.length ? value() : 'not measured: no game card shown';
  const taps = `median of ${results.length} taps`;
  const headerMs = results.length ? median(results.map((result) => result.headerMs)) : null;
  const firstCharacterMs = results.length
    ? median(results.map((result) => result.firstCharacterMs))
    : null;
  // Only the slow phone has targets; a figure never shown misses its target.
  const within = (ms: number | null, targetMs: number) =>
    profile === slowPhone
      ? {
          target: {
            text: `≤ ${targetMs} ms`,
            verdict: verdictOn(ms, (value) => value <= targetMs),
          },
        }
      : {};
  return [
    {
      label: `game card tap → details header's teams, ${taps}`,
      value: measured(() => shown(headerMs ?? Infinity)),
      ...within(headerMs, targetsMs.header),
    },
    {
      label: `game card tap → AI tab's first typed character, ${taps}`,
      value: measured(() => shown(firstCharacterMs ?? Infinity)),
      ...within(firstCharacterMs, targetsMs.firstCharacter),
    },
    {
      label: 'JavaScript fetched on the tap (gzip)',
      value: measured(() => formatKilobytes(median(results.map((result) => result.scriptBytes)))),
    },
  ];
}
