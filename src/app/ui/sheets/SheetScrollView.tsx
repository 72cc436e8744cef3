import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type SheetScrollViewProps = Omit<ScrollViewProps, 'children'> & { children: ReactNode };

type RenderScroll = (props: SheetScrollViewProps) => ReactElement;

/** Draws the scroll view the sheet frame works with; the bottom sheet puts its own in place. */
export const SheetScrollContext = createContext<RenderScroll>((props) => <ScrollView {...props} />);

/**
 * A scroll view for sheet content: inside a bottom sheet it scrolls and drags the sheet as one
 * gesture, so content scrolled to its top pulls the sheet down.
 */
export function SheetScrollView(props: SheetScrollViewProps) {
  const renderScroll = useContext(SheetScrollContext);
  return renderScroll(props);
}
