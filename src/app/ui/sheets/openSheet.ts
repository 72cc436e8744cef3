import type { ReactNode } from 'react';

import type { SheetOptions } from './SheetOptions';
import { addSheet, type CloseSheet } from './sheetStack';

/**
 * Opens a modal bottom sheet over the current page, from a screen or from outside React (the
 * sheet host at the app root draws it). Settles with the result the content closed with, or
 * undefined when the user dragged it down, tapped outside or pressed back.
 */
export function openSheet<R>(
  content: (close: CloseSheet<R>) => ReactNode,
  options: SheetOptions,
): Promise<R | undefined> {
  return addSheet(content, options);
}
