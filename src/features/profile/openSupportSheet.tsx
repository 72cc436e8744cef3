/*
 * Shows the support form in a sheet and gives a promise that settles with that sheet. Each call
 * builds a new form, and the controller is the caller's own.
 */
import type { SheetOptions } from '../../app/ui/sheets/SheetOptions';
import { openSheet } from '../../app/ui/sheets/openSheet';
import { AppPalette } from '../../app/ui/theme/AppPalette';

import type { ProfileController } from './ProfileController';
import { SupportSheet } from './SupportSheet';

const supportSheetOptions: SheetOptions = {
  snapPoints: [0.9],
  backgroundColor: AppPalette.background,
  topCornerRadius: 20,
};

/** Opens the support form, its field empty each time. */
export function openSupportSheet(controller: ProfileController): Promise<void> {
  // close is called without a value, since the form has no result to hand back.
  return openSheet<void>(
    (close) => <SupportSheet controller={controller} onClose={() => close()} />,
    supportSheetOptions,
  ).then(() => undefined);
}
