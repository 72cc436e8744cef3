import type { Page } from '@playwright/test';

import type { FeedGame } from './standIn';
import { press } from './touch';

/** The game cards of the home's rounds that show on the page. */
export const gameCards = (page: Page) => page.locator('[data-testid="game-card"]:visible');

/** The home's card of one game. */
export const roundCard = (page: Page, game: FeedGame) =>
  gameCards(page).filter({ hasText: game.home }).filter({ hasText: game.away }).first();

/** Opens a game's details from its home card, pressing the card away from its tip action. */
export async function openGameFromCard(page: Page, game: FeedGame): Promise<void> {
  const card = roundCard(page, game);
  await card.scrollIntoViewIfNeeded();
  await press(card.getByText(game.home, { exact: true }));
}
