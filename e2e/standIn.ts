import { expect, type Page } from '@playwright/test';

/** The header every API request to the stand-in needs. */
export const hardAuthentication = {
  'Hard-Authentication':
    process.env.ZUBRIX_HARD_AUTHENTICATION || '00000000-0000-4000-8000-000000000000',
};

export type FeedGame = {
  fixtureId: string;
  home: string;
  homeId: string;
  away: string;
  awayId: string;
  leagueId: string;
  leagueName: string;
  gameStartHour: string;
  tipsAvailable: boolean;
  canListenTip: boolean;
};

export type Feed = {
  specialEvent: { title: string };
  leagues: { name: string }[];
  gamesWithFreeTips: FeedGame[];
  nextGames: { games: FeedGame[] }[];
};

/** The home feed as a signed-out user sees it, read from the stand-in directly. */
export async function homeFeed(page: Page): Promise<Feed> {
  const reply = await page.request.get('/v3/home', { headers: hardAuthentication });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as Feed;
}

/** The first game of the home's rounds that matches. */
export async function roundGame(
  page: Page,
  matches: (game: FeedGame) => boolean,
): Promise<FeedGame> {
  const game = (await homeFeed(page)).nextGames.flatMap((round) => round.games).find(matches);
  if (game === undefined) throw new Error('The fixtures hold no such game');
  return game;
}

/** Scripts the next replies of an API path (the stand-in's fault switches). */
export async function scriptReplies(page: Page, path: string, replies: object[]): Promise<void> {
  const answer = await page.request.post('/__faults', { data: { path, replies } });
  expect(answer.ok()).toBe(true);
}

/** Drops every scripted reply not taken yet. */
export async function clearScriptedReplies(page: Page): Promise<void> {
  await page.request.delete('/__faults');
}
