import type { ComponentType, ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { SheetOptions } from '../../app/ui/sheets/SheetOptions';
import { SheetScrollView } from '../../app/ui/sheets/SheetScrollView';
import type { SheetScrollViewProps } from '../../app/ui/sheets/SheetScrollView';
import { openSheet } from '../../app/ui/sheets/openSheet';
import { AppPalette } from '../../app/ui/theme/AppPalette';

/** The scroll view that statistics content scrolls in: a plain one, or the sheet's own. */
export type StatisticsScrollView = ComponentType<SheetScrollViewProps>;

// Opens at 90% of the screen and snaps between 80% and 90% while dragged.
const statisticsSheet: SheetOptions = {
  snapPoints: [0.8, 0.9],
  initialSnapIndex: 1,
  backgroundColor: AppPalette.background,
  topCornerRadius: 20,
};

function StatisticsSheetBox({ children }: { children: ReactNode }) {
  return <View style={{ height: 0.9 * useWindowDimensions().height }}>{children}</View>;
}

/**
 * Opens statistics (a game's, or a finished match's) in a sheet; the content scrolls in the
 * scroll view it is given, so that dragging it at its top pulls the sheet down. Settles when the
 * sheet has closed.
 */
export async function openStatisticsSheet(
  content: (scrollView: StatisticsScrollView) => ReactNode,
): Promise<void> {
  await openSheet<never>(
    () => <StatisticsSheetBox>{content(SheetScrollView)}</StatisticsSheetBox>,
    statisticsSheet,
  );
}
