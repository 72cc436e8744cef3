import type { BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import type { ScrollViewProps } from 'react-native';

type ContentStyle = ScrollViewProps['contentContainerStyle'];

/** On the device the bottom sheet's scroll view hands a drag down at its top to the sheet itself. */
export function useSwipeDownAtTopForSheet(
  _scroll: RefObject<BottomSheetScrollViewMethods | null>,
  contentStyle: ContentStyle,
): ContentStyle {
  return contentStyle;
}
