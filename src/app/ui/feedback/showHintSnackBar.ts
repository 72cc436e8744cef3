import { useSyncExternalStore } from 'react';

type HintSnackBar = Readonly<{ id: number; text: string }>;

const timeOnScreenMs = 4000;

let shownHint: HintSnackBar | null = null;
let hintsShown = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setShownHint(hint: HintSnackBar | null) {
  shownHint = hint;
  listeners.forEach((listener) => listener());
}

// Shows a floating hint for 4 s; a new hint takes the place of one still showing.
export function showHintSnackBar(text: string): void {
  clearTimeout(hideTimer);
  hintsShown += 1;
  setShownHint({ id: hintsShown, text });
  hideTimer = setTimeout(() => setShownHint(null), timeOnScreenMs);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The hint on screen, for the snack-bar host.
export function useShownHint(): HintSnackBar | null {
  return useSyncExternalStore(subscribe, () => shownHint);
}
