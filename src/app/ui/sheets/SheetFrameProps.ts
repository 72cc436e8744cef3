import type { ReactNode } from 'react';

import type { SheetOptions } from './SheetOptions';

/** What draws one open sheet: the bottom sheet itself on the device, a plain box in tests. */
export type SheetFrameProps = {
  options: SheetOptions;
  /** Set once the content closed the sheet or back was pressed: the frame animates it away. */
  closing: boolean;
  /** The sheet has left the screen, whichever way it was closed. */
  onClosed: () => void;
  children: ReactNode;
};
