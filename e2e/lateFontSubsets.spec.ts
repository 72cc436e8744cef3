import { expect, type Locator, type Page, test } from '@playwright/test';

import { gameCards } from './homeScreen';
import { clearScriptedReplies, homeFeed, scriptReplies } from './standIn';

// One word too wide for a third of a card at the full size, in Cyrillic.
const cyrillicName = 'Интернасьонал';

type Gate = { requested: Promise<void>; release: () => void };

/** Holds back the scripts whose text matches until released; `requested` settles once one is asked for. */
async function holdScripts(page: Page, matches: (text: string) => boolean): Promise<Gate> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let requestedNow = () => {};
  const requested = new Promise<void>((resolve) => (requestedNow = resolve));
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    if (matches(await response.text())) {
      requestedNow();
      await released;
    }
    await route.fulfill({ response });
  });
  return { requested, release };
}

/** Whether the name fits its box on one line at a font size, drawn in the faces it is drawn in now. */
const fitsAt = (name: Locator, size: number) =>
  name.evaluate((element, fontSize) => {
    const probe = element.cloneNode(true) as HTMLElement;
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      width: 'auto',
      whiteSpace: 'nowrap',
      fontSize: `${fontSize}px`,
    });
    element.parentElement?.appendChild(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width <= element.getBoundingClientRect().width;
  }, size);

const fontSizeOf = (text: Locator) =>
  text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

// Whether the Cyrillic face of the name's family has arrived.
const cyrillicFaceLoaded = (name: Locator) =>
  name.evaluate((element) => {
    const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
    let loaded = false;
    document.fonts.forEach((face) => {
      loaded ||=
        face.family.replace(/"/g, '') === family &&
        /U\+400/i.test(face.unicodeRange) &&
        face.status === 'loaded';
    });
    return loaded;
  });

test.afterEach(async ({ page }) => {
  await clearScriptedReplies(page);
});

test('a Cyrillic name fitted before its font subsets are declared fits in the app font', async ({
  page,
}) => {
  const home = await homeFeed(page);
  const first = home.nextGames[0]?.games[0];
  if (!first) throw new Error('The home feed has no round game');
  first.home = cyrillicName;
  await scriptReplies(page, '/v3/home', [{ body: JSON.stringify(home) }]);
  // The subsets beyond Latin are declared from their own script; the names' fitting has its own.
  const furtherSubsets = await holdScripts(page, (text) => text.includes('-cyrillic'));
  const fittingLoaded = new Promise<void>((resolve) =>
    page.on('requestfinished', async (request) => {
      const response = await request.response();
      if (request.resourceType() === 'script' && (await response?.text())?.includes('measureText'))
        resolve();
    }),
  );

  await page.goto('/');
  const name = gameCards(page).first().getByText(cyrillicName, { exact: true });
  await expect(name).toBeVisible();
  await Promise.all([furtherSubsets.requested, fittingLoaded]);
  // Every face asked for so far has settled: a name measured now is measured without its subset.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  furtherSubsets.release();

  await expect.poll(() => cyrillicFaceLoaded(name)).toBe(true);
  // Until it is fitted, the name shows at the full size, at which it does not fit.
  await expect
    .poll(async () => fitsAt(name, await fontSizeOf(name)), { message: 'the name fits its box' })
    .toBe(true);
  const fitted = await fontSizeOf(name);
  expect(fitted).toBeLessThan(12);
  // The fitting keeps half a pixel of room: one step up may still fit the box, two do not.
  expect(await fitsAt(name, fitted + 0.2)).toBe(false);
});
