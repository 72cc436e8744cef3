import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { LazySheetFrame } from './LazySheetFrame';
import type { SheetFrameProps } from './SheetFrameProps';
import {
  currentSheets,
  type OpenSheet,
  removeSheet,
  requestClose,
  subscribeToSheets,
} from './sheetStack';

type SheetHostProps = {
  /** Draws each sheet; the bottom sheet unless a test puts a plain frame in its place. */
  Frame?: ComponentType<SheetFrameProps>;
};

// Back closes the topmost sheet, before the page under it sees the press.
function useBackClosesTopSheet(sheets: readonly OpenSheet[]): void {
  const topSheet = sheets[sheets.length - 1];
  useEffect(() => {
    if (topSheet === undefined) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      requestClose(topSheet.id);
      return true;
    });
    return () => subscription.remove();
  }, [topSheet]);
}

/** Draws the sheets of `openSheet` over every page; the app root mounts it once, under the toasts. */
export function SheetHost({ Frame = LazySheetFrame }: SheetHostProps) {
  const sheets = useSyncExternalStore(subscribeToSheets, currentSheets);
  useBackClosesTopSheet(sheets);
  if (sheets.length === 0) return null;
  return (
    <>
      {sheets.map((sheet) => (
        <Frame
          key={sheet.id}
          options={sheet.options}
          closing={sheet.closing}
          onClosed={() => removeSheet(sheet.id)}
        >
          {sheet.content(sheet.close)}
        </Frame>
      ))}
    </>
  );
}
