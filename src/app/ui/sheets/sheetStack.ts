import type { ReactNode } from 'react';

import type { SheetOptions } from './SheetOptions';

/** Closes the sheet that holds the content; its opener settles with the result. */
export type CloseSheet<R> = (result?: R) => void;

/** One sheet on screen, from its opening until its closing animation ends. */
export type OpenSheet = Readonly<{
  id: number;
  content: (close: CloseSheet<unknown>) => ReactNode;
  options: SheetOptions;
  /** The close function handed to the content. */
  close: CloseSheet<unknown>;
  /** True once the content asked to close or the user pressed back: the sheet is on its way out. */
  closing: boolean;
}>;

type Pending = { result: unknown; settle: (result: unknown) => void };

let openSheets: readonly OpenSheet[] = [];
const pending = new Map<number, Pending>();
const listeners = new Set<() => void>();
let lastId = 0;

function publish(sheets: readonly OpenSheet[]): void {
  openSheets = sheets;
  for (const listener of [...listeners]) listener();
}

/** The sheets on screen, the topmost last. */
export function currentSheets(): readonly OpenSheet[] {
  return openSheets;
}

export function subscribeToSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function addSheet<R>(
  content: (close: CloseSheet<R>) => ReactNode,
  options: SheetOptions,
): Promise<R | undefined> {
  const id = ++lastId;
  return new Promise<R | undefined>((resolve) => {
    pending.set(id, { result: undefined, settle: (result) => resolve(result as R | undefined) });
    const sheet: OpenSheet = {
      id,
      content: content as OpenSheet['content'],
      options,
      close: (result) => requestClose(id, result),
      closing: false,
    };
    publish([...openSheets, sheet]);
  });
}

/** Starts closing the sheet; the first request's result is the one its opener gets. */
export function requestClose(id: number, result?: unknown): void {
  const sheet = openSheets.find((shown) => shown.id === id);
  const waiting = pending.get(id);
  if (sheet === undefined || waiting === undefined || sheet.closing) return;
  waiting.result = result;
  publish(openSheets.map((shown) => (shown.id === id ? { ...shown, closing: true } : shown)));
}

/** The sheet has left the screen, closed by its content, by back, or dragged or tapped away. */
export function removeSheet(id: number): void {
  const waiting = pending.get(id);
  if (waiting === undefined) return;
  pending.delete(id);
  publish(openSheets.filter((shown) => shown.id !== id));
  waiting.settle(waiting.result);
}
