import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheetContentScrollView } from './BottomSheetContentScrollView';
import type { SheetFrameProps } from './SheetFrameProps';
import { initialSnapIndexOf } from './SheetOptions';
import { SheetScrollContext, type SheetScrollViewProps } from './SheetScrollView';
import { useClipsKeptInPlace } from './useClipsKeptInPlace';

const renderSheetScroll = (props: SheetScrollViewProps) => (
  <BottomSheetContentScrollView {...props} />
);

// The standard modal barrier: black at alpha 0x8A.
const barrierOpacity = 0x8a / 0xff;

function Barrier(props: BottomSheetBackdropProps) {
  // Index -1 is the closed position and 0 the lowest snap point, so the dimming is complete at any
  // resting height and fades only as the sheet leaves.
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={barrierOpacity}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** One open sheet as a draggable bottom sheet over a dimmed page. */
export function BottomSheetFrame({ options, closing, onClosed, children }: SheetFrameProps) {
  const sheet = useRef<BottomSheet>(null);
  const frame = useRef<View>(null);
  useClipsKeptInPlace(frame);
  const { height } = useWindowDimensions();
  const { snapPoints, fitsContent = false, backgroundColor, topCornerRadius = 0 } = options;

  const closingAsked = useRef(closing);
  useEffect(() => {
    closingAsked.current = closing;
    if (closing) sheet.current?.close();
  }, [closing]);
  // The sheet does not hear a close before it has measured itself (back pressed while it
  // loads): asked again once it starts sliding in, it turns and slides away.
  const closeIfAsked = useCallback((_from: number, to: number) => {
    if (closingAsked.current && to !== -1) sheet.current?.close();
  }, []);

  // Content that fits is measured here: it may grow after the first frame (a form that loads).
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const lowest = (snapPoints[0] ?? 0) * height;
  const highest = (snapPoints[snapPoints.length - 1] ?? 1) * height;
  const snapHeights = useMemo(() => {
    if (!fitsContent) return snapPoints.map((point) => point * height);
    return [Math.min(Math.max(contentHeight ?? lowest, lowest), highest)];
  }, [fitsContent, snapPoints, height, contentHeight, lowest, highest]);
  const topCorners = useMemo(
    () => ({ borderTopLeftRadius: topCornerRadius, borderTopRightRadius: topCornerRadius }),
    [topCornerRadius],
  );
  const background = useMemo(
    () => [topCorners, { backgroundColor }],
    [topCorners, backgroundColor],
  );
  // Content that paints its own page colour stays inside the rounded corners.
  const clip = useMemo(() => [topCorners, styles.clip], [topCorners]);

  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={fitsContent ? 0 : initialSnapIndexOf(options)}
        snapPoints={snapHeights}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={onClosed}
        onAnimate={closeIfAsked}
        backdropComponent={Barrier}
        backgroundStyle={background}
        style={clip}
        handleComponent={null}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
      >
        <SheetScrollContext.Provider value={renderSheetScroll}>
          {fitsContent ? (
            <View
              style={{ minHeight: lowest, maxHeight: highest }}
              onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
            >
              {children}
            </View>
          ) : (
            children
          )}
        </SheetScrollContext.Provider>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
