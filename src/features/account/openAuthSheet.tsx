import type { SheetOptions } from '../../app/ui/sheets/SheetOptions';
import { openSheet } from '../../app/ui/sheets/openSheet';
import { AppPalette } from '../../app/ui/theme/AppPalette';

import { LazyAuthSheet } from './LazyAuthSheet';

// Sized by its form between 30% and 90% of the screen; the card draws its own background.
function authSheetOptions(): SheetOptions {
  return { snapPoints: [0.3, 0.9], fitsContent: true, backgroundColor: AppPalette.transparent };
}

/**
 * Opens the sign-in sheet over the current page; settles with true after a successful log-in or
 * sign-up, and with undefined when the user closed it.
 */
export function openAuthSheet(): Promise<boolean | undefined> {
  return openSheet<boolean>((close) => <LazyAuthSheet onClose={close} />, authSheetOptions());
}
