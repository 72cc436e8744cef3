/*
 * Puts an unbreakable name on both teams of a game card and of a free-tip banner, then compares
 * the boxes of the names with the box around them. The real home feed is fetched, changed in two
 * places and scripted back before the page opens. The whole check runs on each phone size.
 */
import { expect, test } from '@playwright/test';

import { clearScriptedReplies, hardAuthentication, scriptReplies } from './standIn';
import { onEachPhoneSize } from './touch';

/**
 * 45 characters without a space, so the text can only wrap by breaking inside the word.
 */
const longWord = 'Wolverhamptonwanderersfootballclubofengland45';

test.afterEach(async ({ page }) => {
  await clearScriptedReplies(page);
});

// On a phone's width a third of the card holds far less than the word.
onEachPhoneSize(() => {
  test('a team name of one long word breaks inside its share of the card, beside the away crest', async ({
    page,
  }) => {
    const home = await (await page.request.get('/v3/home', { headers: hardAuthentication })).json();
    // Only the first game of the first round and the first free tip are renamed, which is why the
    // first card and the first banner are measured below.
    Object.assign(home.nextGames[0].games[0], { home: longWord, away: longWord });
    Object.assign(home.gamesWithFreeTips[0], { home: longWord, away: longWord });
    const body = JSON.stringify(home);
    await scriptReplies(page, '/v3/home', [{ body }]);
    await page.goto('/');

    const card = page.locator('[data-testid="game-card"]').first();
    await card.scrollIntoViewIfNeeded();
    const cardBox = await card.boundingBox();
    // Searching for "Wolverhamp", the first ten letters, matches as a substring. It finds both
    // names in document order: home at 0, away at 1.
    const names = card.getByText(longWord.slice(0, 10));
    await expect(names).toHaveCount(2);
    const [homeName, awayName] = [
      await names.nth(0).boundingBox(),
      await names.nth(1).boundingBox(),
    ];
    if (!cardBox || !homeName || !awayName) throw new Error('the card is not laid out');
    // Logos of 30 and the padding take their share: each name keeps under a third of the card.
    for (const name of [homeName, awayName]) expect(name.width).toBeLessThan(cardBox.width / 3);
    // On a card 300 wide each name stays under 100, and the away name must end before 270.
    expect(homeName.x + homeName.width).toBeLessThan(awayName.x);
    // The away crest's 30 stay clear at the right.
    expect(awayName.x + awayName.width).toBeLessThan(cardBox.x + cardBox.width - 30);

    const banner = page.locator('[data-testid="free-game-card"]').first();
    const bannerBox = await banner.boundingBox();
    const bannerNames = banner.getByText(longWord.slice(0, 10));
    await expect(bannerNames).toHaveCount(2);
    const bannerHome = await bannerNames.nth(0).boundingBox();
    const bannerAway = await bannerNames.nth(1).boundingBox();
    if (!bannerBox || !bannerHome || !bannerAway) throw new Error('the banner is not laid out');
    // Touching is allowed in the banner, unlike in the card, but overlapping isn't.
    expect(bannerHome.x + bannerHome.width).toBeLessThanOrEqual(bannerAway.x);
    expect(bannerAway.x + bannerAway.width).toBeLessThanOrEqual(bannerBox.x + bannerBox.width);
  });
});
