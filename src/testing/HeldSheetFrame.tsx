import { View } from 'react-native';

import type { SheetFrameProps } from '../app/ui/sheets/SheetFrameProps';

/**
 * A sheet frame for screen tests that keeps a closing sheet on screen, as the bottom sheet does
 * while it slides away; `dismissTopSheet` ends the slide.
 */
export function HeldSheetFrame({ children }: SheetFrameProps) {
  return <View testID="sheet">{children}</View>;
}
