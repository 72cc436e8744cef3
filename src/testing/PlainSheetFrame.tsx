import { useEffect } from 'react';
import { View } from 'react-native';

import type { SheetFrameProps } from '../app/ui/sheets/SheetFrameProps';

/** A sheet frame without animation for screen tests: the content in a box, gone once closing. */
export function PlainSheetFrame({ closing, onClosed, children }: SheetFrameProps) {
  useEffect(() => {
    if (closing) onClosed();
  }, [closing, onClosed]);
  return <View testID="sheet">{children}</View>;
}
