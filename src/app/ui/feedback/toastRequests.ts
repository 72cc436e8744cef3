import type { ToastKind } from './currentToast';

type ToastPresenter = (kind: ToastKind, text: string) => void;

// The mounted toast layer's way of showing a toast.
let presenter: ToastPresenter | undefined;
// The last toast asked for while no layer was mounted; the layer shows it when it mounts.
let waitingToast: { kind: ToastKind; text: string } | undefined;
const waitWatchers = new Set<() => void>();

/** Shows a toast at once when the toast layer is mounted, or as soon as it is. */
export function requestToast(kind: ToastKind, text: string): void {
  if (presenter) {
    presenter(kind, text);
    return;
  }
  waitingToast = { kind, text };
  waitWatchers.forEach((watcher) => watcher());
}

/** For the toast layer: shows the waiting toast, then every toast asked for until detached. */
export function attachToastPresenter(shows: ToastPresenter): () => void {
  presenter = shows;
  const waiting = waitingToast;
  waitingToast = undefined;
  if (waiting) shows(waiting.kind, waiting.text);
  return () => {
    if (presenter === shows) presenter = undefined;
  };
}

/** Calls `watcher` for a toast that waits for the layer: one waiting now, and each asked for later. */
export function watchWaitingToasts(watcher: () => void): () => void {
  waitWatchers.add(watcher);
  if (waitingToast) watcher();
  return () => {
    waitWatchers.delete(watcher);
  };
}
