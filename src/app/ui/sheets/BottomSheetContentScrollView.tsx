import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

import type { SheetScrollViewProps } from './SheetScrollView';
import { useSwipeDownAtTopForSheet } from './useSwipeDownAtTopForSheet';

/** The bottom sheet's own scroll view: content at its top pulls the sheet down when dragged down. */
export function BottomSheetContentScrollView({
  contentContainerStyle,
  ...props
}: SheetScrollViewProps) {
  const scroll = useRef<BottomSheetScrollViewMethods>(null);
  const contentStyle = useSwipeDownAtTopForSheet(scroll, contentContainerStyle);
  return <BottomSheetScrollView ref={scroll} {...props} contentContainerStyle={contentStyle} />;
}
