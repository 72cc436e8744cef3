import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SheetFrameProps } from './SheetFrameProps';
import { initialSnapIndexOf } from './SheetOptions';
import { SheetScrollContext, type SheetScrollViewProps } from './SheetScrollView';

const renderSheetScroll = (props: SheetScrollViewProps) => <BottomSheetScrollView {...props} />;

// The standard modal barrier: black at alpha 0x8A.
const barrierOpacity = 0x8a / 0xff;

function Barrier(props: BottomSheetBackdropProps) {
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
  const { height } = useWindowDimensions();
  const { snapPoints, fitsContent = false, backgroundColor, topCornerRadius = 0 } = options;

  useEffect(() => {
    if (closing) sheet.current?.close();
  }, [closing]);

  const snapHeights = useMemo(
    () => (fitsContent ? undefined : snapPoints.map((point) => point * height)),
    [fitsContent, snapPoints, height],
  );
  const background = useMemo(
    () => ({
      backgroundColor,
      borderTopLeftRadius: topCornerRadius,
      borderTopRightRadius: topCornerRadius,
    }),
    [backgroundColor, topCornerRadius],
  );
  const lowest = (snapPoints[0] ?? 0) * height;
  const highest = (snapPoints[snapPoints.length - 1] ?? 1) * height;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={fitsContent ? 0 : initialSnapIndexOf(options)}
        snapPoints={snapHeights}
        enableDynamicSizing={fitsContent}
        maxDynamicContentSize={fitsContent ? highest : undefined}
        enablePanDownToClose
        onClose={onClosed}
        backdropComponent={Barrier}
        backgroundStyle={background}
        handleComponent={null}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
      >
        <SheetScrollContext.Provider value={renderSheetScroll}>
          {fitsContent ? (
            <BottomSheetView style={{ minHeight: lowest, maxHeight: highest }}>
              {children}
            </BottomSheetView>
          ) : (
            children
          )}
        </SheetScrollContext.Provider>
      </BottomSheet>
    </View>
  );
}
