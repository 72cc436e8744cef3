import { type Locator, type Page, test } from '@playwright/test';

/** A phone as the browser tests use it: a touch screen, a phone's size and pixel density. */
export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
} as const;

/** A desktop window with a mouse, for the tests about the mouse or the wheel. */
export const desktop = {
  viewport: { width: 1280, height: 720 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
} as const;

/** Phone screens whose 0.3 × height has a fraction, and one with a round height. */
export const phoneSizes = [
  { width: 393, height: 851 },
  { width: 393, height: 844 },
  { width: 412, height: 820 },
] as const;

/** Declares a layout's tests once for each of the phone sizes, on a screen of that size. */
export function onEachPhoneSize(declareTests: () => void): void {
  for (const size of phoneSizes) {
    test.describe(`on a ${size.width} × ${size.height} phone`, () => {
      test.use({ viewport: size });
      declareTests();
    });
  }
}

export type Point = { x: number; y: number };

export type SwipeOptions = {
  /** Touch moves between the press and the release. */
  steps?: number;
  /** Real time between two moves; a person's quick flick is about 16 ms a move. */
  stepDelayMs?: number;
};

/**
 * Swipes one finger from a point to another with real touch events, as a person does: a press,
 * moves spread over the way, a release at the end.
 */
export async function swipe(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, stepDelayMs = 16 }: SwipeOptions = {},
): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = ({ x, y }: Point) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
  try {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let step = 1; step <= steps; step++) {
      await page.waitForTimeout(stepDelayMs);
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}

/** The centre of an element on the screen. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Swipes across an element from its centre by a distance. */
export async function swipeOver(
  locator: Locator,
  distance: { dx?: number; dy?: number },
  options?: SwipeOptions,
): Promise<void> {
  const from = await centreOf(locator);
  const to = { x: from.x + (distance.dx ?? 0), y: from.y + (distance.dy ?? 0) };
  await swipe(locator.page(), from, to, options);
}

/** Swipes straight down from an element's centre to the bottom edge of the screen. */
export async function swipeToBottom(locator: Locator, options?: SwipeOptions): Promise<void> {
  const from = await centreOf(locator);
  const height = locator.page().viewportSize()?.height ?? from.y;
  await swipe(locator.page(), from, { x: from.x, y: height - 8 }, options);
}

/** Presses an element with one finger and holds it in place before letting go. */
export async function longPress(locator: Locator, holdMs = 1000): Promise<void> {
  // Brought into view first, as a tap is.
  await locator.scrollIntoViewIfNeeded();
  const at = await centreOf(locator);
  await swipe(locator.page(), at, at, { steps: 1, stepDelayMs: holdMs });
}

/** Presses an element as the test's device does: a tap on a touch screen, else a click. */
export async function press(locator: Locator): Promise<void> {
  const touchScreen = await locator.page().evaluate(() => navigator.maxTouchPoints > 0);
  await (touchScreen ? locator.tap() : locator.click());
}

/** Taps a field, then types into it key by key, as a person does on a phone. */
export async function tapAndType(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.page().keyboard.type(text);
}
