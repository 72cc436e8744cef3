import type { Browser } from '@playwright/test';

import { defaultHardAuthentication } from '../dev-backend/state';

import { nameHelperShim, watchFirstShown, type ShownWindow } from './inPage';
import { figureLine, verdictOn } from './report';
import { runBenchmark, withStandIn } from './withStandIn';

// How long the home takes to show a reply whose texts are far longer than any view shows: text
// views lay out all of their text, so the cost of such a text must not grow with it.
const targetMs = 1000;
const shownTimeoutMs = 60_000;
const gameCard = '[data-testid="game-card"]';

// Several scripts and emoji in one text make the browser's line layout slowest; the short text
// comes first, as the reference that pays for loading the fallback fonts.
const hostileTexts: [string, string][] = [
  ['a short text in the same scripts', 'Ab ⚽ نادي 足球'],
  ['300,000 characters of mixed scripts', 'Ab ⚽ نادي 足球 '.repeat(300_000 / 14)],
  ['300,000 characters of combining marks', 'a\u0301\u0316'.repeat(100_000)],
  ['one word of 2 MB of ASCII', 'a'.repeat(2_000_000)],
];

// An object of the reply, whose text fields the benchmark fills.
type ReplyObject = Record<string, unknown>;

type HomeReply = {
  gamesWithFreeTips: ReplyObject[];
  nextGames: (ReplyObject & { games: ReplyObject[] })[];
  specialEvent: ReplyObject | null;
  leagues: ReplyObject[];
};

// The stand-in's own home reply with the text in every field the home shows of the first game
// card, the first banner page, the special event, the first league chip and the first round.
async function homeWith(origin: string, text: string): Promise<string> {
  const reply = await fetch(`${origin}/v3/home`, {
    headers: {
      'Hard-Authentication': process.env.ZUBRIX_HARD_AUTHENTICATION || defaultHardAuthentication,
    },
  });
  const home = (await reply.json()) as HomeReply;
  const [freeGame] = home.gamesWithFreeTips;
  const [round] = home.nextGames;
  const [game] = round?.games ?? [];
  const [league] = home.leagues;
  if (!freeGame || !round || !game || !league || !home.specialEvent) {
    throw new Error('The stand-in gave no home to fill.');
  }
  Object.assign(freeGame, {
    home: text,
    away: text,
    date: text,
    gameStartHour: text,
    leagueName: text,
    round: text,
  });
  Object.assign(game, { home: text, away: text, leagueName: text, gameStartHour: text });
  Object.assign(round, { round: text });
  Object.assign(league, { name: text });
  Object.assign(home.specialEvent, { title: text });
  return JSON.stringify(home);
}

// Milliseconds from the reply's arrival to the first game card on screen, both as the page
// timed them; null when the card never showed.
async function shownAfterReply(
  browser: Browser,
  origin: string,
  body: string,
): Promise<number | null> {
  // A new context each time; a phone's width, tall enough to show the first round's cards.
  const context = await browser.newContext({ viewport: { width: 412, height: 2400 } });
  try {
    await context.addInitScript({ content: nameHelperShim });
    await context.addInitScript(watchFirstShown, gameCard);
    const page = await context.newPage();
    // Served by the browser itself: the stand-in's fault switch takes no body this large.
    await page.route('**/v3/home', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
    );
    await page.goto(`${origin}/`);
    const shown = await page
      .waitForFunction(() => (window as ShownWindow).firstShownAt !== undefined, undefined, {
        timeout: shownTimeoutMs,
      })
      .then(
        () => true,
        () => false,
      );
    if (!shown) return null;
    return await page.evaluate(() => {
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname === '/v3/home') as
        PerformanceResourceTiming | undefined;
      const shownAt = (window as ShownWindow).firstShownAt ?? 0;
      return reply ? Math.round(shownAt - reply.responseEnd) : null;
    });
  } finally {
    await context.close();
  }
}

runBenchmark(() =>
  withStandIn(async (browser, origin) => {
    for (const [label, text] of hostileTexts) {
      const afterMs = await shownAfterReply(browser, origin, await homeWith(origin, text));
      const value = afterMs === null ? `not shown in ${shownTimeoutMs} ms` : `${afterMs} ms`;
      const verdict = verdictOn(afterMs, (ms) => ms < targetMs);
      console.log(
        figureLine('texts', {
          label: `home shown after a reply with ${label}`,
          value,
          target: { text: `< ${targetMs} ms`, verdict },
        }),
      );
    }
  }),
);
