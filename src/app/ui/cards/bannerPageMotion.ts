import { Animated } from 'react-native';

// Each page's card takes this much of the banner's width.
export const bannerPageFraction = 0.95;
const sideScale = 0.8;

// Where one page stands against the page position: 0 in the middle, -1 and 1 beside it. With
// wrap-around the offsets run round the pages, so the first stands after the last.
function pageOffset(position: Animated.Value, index: number, pageCount: number, wraps: boolean) {
  const ahead = Animated.add(Animated.multiply(position, -1), index);
  if (!wraps) return ahead;
  return Animated.add(Animated.modulo(Animated.add(ahead, 1), pageCount), -1);
}

// Side pages are drawn smaller and a little closer, the centre page full size.
export function bannerPageMotion(
  position: Animated.Value,
  index: number,
  pageCount: number,
  wraps: boolean,
  width: number,
) {
  const offset = pageOffset(position, index, pageCount, wraps);
  const step = width * bannerPageFraction;
  return {
    transform: [
      { translateX: offset.interpolate({ inputRange: [-1, 1], outputRange: [-step, step] }) },
      {
        scale: offset.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [sideScale, 1, sideScale],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}
