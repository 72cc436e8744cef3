import { type ComponentType, type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazySheetFrame } from './LazySheetFrame';
import type { SheetFrameProps } from './SheetFrameProps';
import { onBackKey } from './backKey';
import {
  currentSheets,
  type OpenSheet,
  removeSheet,
  requestClose,
  subscribeToSheets,
} from './sheetStack';
import { useNoInputWhile } from './useNoInputWhile';

type SheetHostProps = {
  /** Draws each sheet; the bottom sheet unless a test puts a plain frame in its place. */
  Frame?: ComponentType<SheetFrameProps>;
};

// Back (Escape in a browser) closes the topmost sheet, before the page under it sees the press.
function useBackClosesTopSheet(sheets: readonly OpenSheet[]): void {
  const topSheet = sheets[sheets.length - 1];
  useEffect(() => {
    if (topSheet === undefined) return undefined;
    return onBackKey(() => requestClose(topSheet.id));
  }, [topSheet]);
}

// A sheet on its way out takes no press: its content has done its work.
function SheetContent({ closing, children }: { closing: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useNoInputWhile(box, closing);
  return (
    <View ref={box} style={[styles.content, closing && styles.closing]}>
      {children}
    </View>
  );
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
          <SheetContent closing={sheet.closing}>{sheet.content(sheet.close)}</SheetContent>
        </Frame>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  // Fills the sheet, as the content would without this box.
  content: { flexGrow: 1 },
  closing: { pointerEvents: 'none' },
});
