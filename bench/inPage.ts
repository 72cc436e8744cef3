// These functions run inside the page: each must only use what it declares itself.

export type ShownWindow = Window & { firstShownAt?: number };

// tsx wraps named functions in a `__name` helper that the page lacks; this gives it one.
export const nameHelperShim = 'globalThis.__name = (target) => target;';

/** From the document's start, records in `window.firstShownAt` when `selector` first shows. */
export function watchFirstShown(selector: string): void {
  const onScreen = (element: Element): boolean => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  const check = () => {
    if (Array.from(document.querySelectorAll(selector)).some(onScreen)) {
      (window as ShownWindow).firstShownAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

export type ScrollRoundTrip = { mostMounted: number; finalMounted: number; reachedEnd: boolean };

/** Scrolls the list holding the first `selector` to its end and back, counting mounted items. */
export async function scrollRoundTrip(selector: string): Promise<ScrollRoundTrip> {
  const stillStepsAtEnd = 5;
  const maxSteps = 5000;
  const count = () => document.querySelectorAll(selector).length;
  // A virtualised list renders the cells for a new offset in a later batch.
  const settle = () =>
    new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 80));
  const isScroller = (element: Element) =>
    /(auto|scroll)/.test(getComputedStyle(element).overflowY) &&
    element.scrollHeight > element.clientHeight;

  let scroller = document.querySelector(selector)?.parentElement ?? null;
  while (scroller && !isScroller(scroller)) scroller = scroller.parentElement;
  const list = scroller ?? document.scrollingElement ?? document.documentElement;

  let mostMounted = count();
  const scrollUntilStuck = async (direction: 1 | -1): Promise<boolean> => {
    let stillSteps = 0;
    for (let step = 0; step < maxSteps && stillSteps < stillStepsAtEnd; step += 1) {
      const before = list.scrollTop;
      list.scrollTop = before + direction * list.clientHeight;
      await settle();
      mostMounted = Math.max(mostMounted, count());
      stillSteps = list.scrollTop === before ? stillSteps + 1 : 0;
    }
    return stillSteps >= stillStepsAtEnd;
  };
  const reachedEnd = await scrollUntilStuck(1);
  const reachedTop = await scrollUntilStuck(-1);
  await settle();
  return { mostMounted, finalMounted: count(), reachedEnd: reachedEnd && reachedTop };
}
