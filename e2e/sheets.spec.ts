/*
 * Opens the app's bottom sheets and checks how they take taps, typing, swipes and the Escape key.
 * The open helpers build on each other: a page is reached first, then the sheet, and each returns
 * a locator for something inside the sheet, which the tests use to tell whether it is showing. The
 * helpers don't wait for that locator, so a caller does. Texts come from the app's own English
 * messages where they can, and replies are scripted before the action that requests them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { EnglishMessages as texts } from '../src/app/l10n/EnglishMessages';

import { logInThroughSheet } from './demoLogIn';
import { openGameFromCard } from './homeScreen';
import { signUpTab } from './signInSheet';
import { clearScriptedReplies, roundGame, scriptReplies } from './standIn';
import { centreOf, swipeOver, tapAndType } from './touch';

// The tests look for texts from EnglishMessages, so the browser has to ask for English.
test.use({ locale: 'en-US' });

test.afterEach(async ({ page }) => {
  await clearScriptedReplies(page);
});

async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Profile', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

async function openSignIn(page: Page): Promise<Locator> {
  await openProfile(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).tap();
  return signUpTab(page);
}

/**
 * Expects the Profile page to be open already, as the help button is on it.
 */
async function openSupport(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Need help? Contact us' }).tap();
  return page.getByPlaceholder(texts.typeYourMessageHere);
}

async function openSupportSignedOut(page: Page): Promise<Locator> {
  await openProfile(page);
  return openSupport(page);
}

async function openSupportSignedIn(page: Page): Promise<Locator> {
  await openProfile(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).tap();
  await logInThroughSheet(page);
  // The address on the Profile page shows that the log-in is complete; opening support earlier
  // could meet the sign-in sheet still on its way out.
  await expect(page.getByText('demo@zubrix.app')).toBeVisible();
  return openSupport(page);
}

// A finished meeting of two teams, opened from a game's Stats tab in the statistics sheet.
async function openMatchStatistics(page: Page): Promise<Locator> {
  // Picks a game without tips from the feed, then reaches the meeting through that game's Stats
  // tab.
  const game = await roundGame(page, (candidate) => !candidate.tipsAvailable);
  await page.goto('/');
  await openGameFromCard(page, game);
  await page.getByRole('tab', { name: 'Stats', exact: true }).tap();
  const meeting = page.getByRole('button').filter({ hasText: '  x  ' }).first();
  await meeting.scrollIntoViewIfNeeded();
  await meeting.tap();
  return page.getByText('Main statistics');
}

test('the support field keeps its focus after a tap and takes the typing; a tap beside it closes the keyboard', async ({
  page,
}) => {
  const field = await openSupportSignedOut(page);

  await tapAndType(field, 'Quando sai a múltipla?');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('Quando sai a múltipla?');

  // The caption is no target of its own: the tap falls through to the sheet behind it.
  const beside = await centreOf(page.getByText(texts.supportMessage));
  // Taps a bare point on the screen. A tap on the locator would first wait for the caption itself
  // to receive touches, which it doesn't.
  await page.touchscreen.tap(beside.x, beside.y);
  await expect(field).not.toBeFocused();
  // Losing focus must not clear what was typed.
  await expect(field).toHaveValue('Quando sai a múltipla?');
});

test('taps on Enviar while the reply comes and the sheet slides away send one message', async ({
  page,
}) => {
  const field = await openSupportSignedIn(page);
  await tapAndType(field, 'Ajuda');
  // The listener is in place before the first tap on the button, and it counts only POST requests
  // whose path is exactly the support one.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/support') {
      sent.push(request.postData() ?? '');
    }
  });
  // The reply is held back a little, so that the taps run on from before it until the sheet is gone.
  await scriptReplies(page, '/v1/support', [{ delayMs: 500 }]);
  const send = page.getByRole('button', { name: 'Enviar' });
  // The button's centre is measured once, before anything moves, so the later taps land on the
  // same point of the screen while the sheet slides.
  const { x, y } = await centreOf(send);

  // The first tap waits until the button can be used; the ones in the loop go straight to the
  // point without waiting.
  await send.tap();
  // A sheet that stays open sends again, and so ends the taps too.
  while (sent.length < 2 && (await field.isVisible())) await page.touchscreen.tap(x, y);

  await expect(page.getByText(texts.supportFeedbackMessage)).toBeVisible();
  // Checked after the thank-you text has shown, so the count covers the wait for the reply and the
  // sheet's closing.
  expect(sent).toHaveLength(1);
});

/**
 * One test body serves these entries: open brings up a sheet and returns something inside it, and
 * under finds a control of the page beneath.
 */
const sheets = [
  {
    name: 'sign-in',
    open: openSignIn,
    under: (page: Page) => page.getByRole('button', { name: 'Need help? Contact us' }),
  },
  {
    name: 'support',
    open: openSupportSignedOut,
    under: (page: Page) => page.getByRole('button', { name: 'Terms of use' }),
  },
  {
    name: 'statistics',
    open: openMatchStatistics,
    under: (page: Page) => page.getByRole('tab', { name: 'Stats', exact: true }),
  },
] as const;

for (const sheet of sheets) {
  test(`Escape closes the ${sheet.name} sheet and leaves the page under it`, async ({ page }) => {
    const shown = await sheet.open(page);
    // The sheet has to be seen first: a later check that it is hidden would also pass for one that
    // never opened.
    await expect(shown).toBeVisible();

    await page.keyboard.press('Escape');

    await expect(shown).toBeHidden();
    await expect(sheet.under(page)).toBeVisible();
  });
}

test('Escape pressed the moment the support sheet shows closes it; the page takes taps again', async ({
  page,
}) => {
  await openProfile(page);
  const help = page.getByRole('button', { name: 'Need help? Contact us' });
  const field = page.getByPlaceholder(texts.typeYourMessageHere);
  // The key is released as the sheet's field enters the page, before the sheet has measured
  // itself: no real key press can be timed to that moment.
  await page.evaluate((placeholder) => {
    // Set up before the tap, so the field's arrival can't be missed. It watches the whole tree
    // under the body, as the sheet may be added at any depth.
    new MutationObserver((_, observer) => {
      if (document.querySelector(`[placeholder="${placeholder}"]`) === null) return;
      // Disconnecting first means the key is sent once, even if more nodes arrive.
      observer.disconnect();
      window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    }).observe(document.body, { childList: true, subtree: true });
  }, texts.typeYourMessageHere);

  await help.tap();

  // Waits until the field has been in the page; without this the count of zero would already hold
  // before the sheet opens.
  await field.waitFor({ state: 'attached' });
  await expect(field).toHaveCount(0);
  // Opening the sheet again proves that no leftover layer catches the taps.
  await help.tap();
  // Being in the document isn't enough: the field must really stand on the screen.
  await expect(field).toBeInViewport();
});

test('a swipe over the sign-in sheet stays on its tab: a page is reached by its tab only', async ({
  page,
}) => {
  await openSignIn(page);
  const signUpMessage = page.getByText(texts.signUpMessage, { exact: true });
  await expect(signUpMessage).toBeVisible();

  await swipeOver(signUpMessage, { dx: -250 });
  await swipeOver(signUpMessage, { dx: 250 });

  await expect(signUpTab(page)).toHaveAttribute('aria-selected', 'true');
  // The selected tab alone wouldn't show a page that had slid aside, so the sign-up page's text
  // and name field must be on the screen as well.
  await expect(signUpMessage).toBeInViewport();
  await expect(page.getByPlaceholder(texts.nameTitle, { exact: true })).toBeInViewport();
});

test.describe('at 393 × 851', () => {
  // The height is fixed because the expected top is worked out from it: a tenth of 851 is 85.1.
  test.use({ viewport: { width: 393, height: 851 } });

  test('the statistics sheet rounds its two top corners by 20 over its content', async ({
    page,
  }) => {
    const heading = await openMatchStatistics(page);
    await expect(heading).toBeVisible();

    // The box that clips the sheet's content, and where it stands once the sheet has opened.
    const clip = () =>
      heading.evaluate((text) => {
        // Climbs from the heading to the nearest ancestor with a 20 px corner. If there is none
        // the result is null, which doesn't match, so the poll tries again.
        let box = text.parentElement;
        while (box !== null && getComputedStyle(box).borderTopLeftRadius !== '20px') {
          box = box.parentElement;
        }
        if (box === null) return null;
        const style = getComputedStyle(box);
        return {
          top: Math.round(box.getBoundingClientRect().top * 10) / 10,
          topLeft: style.borderTopLeftRadius,
          topRight: style.borderTopRightRadius,
          overflow: style.overflow,
        };
      });
    // Polled because the sheet is still sliding up at first. Both tops are rounded to a tenth, so
    // tiny fractions don't fail the comparison.
    await expect.poll(clip).toEqual({
      top: Math.round(851 * 0.1 * 10) / 10,
      topLeft: '20px',
      topRight: '20px',
      overflow: 'hidden',
    });
  });
});
