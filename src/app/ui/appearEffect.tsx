import type { Key, ReactElement } from 'react';
import Animated, { Easing, FadeIn } from 'react-native-reanimated';

const appear = FadeIn.duration(1500).easing(Easing.linear);

function withAppear(element: ReactElement, key?: Key) {
  return (
    <Animated.View key={key} entering={appear}>
      {element}
    </Animated.View>
  );
}

// Fades the content in from transparent to opaque when it first shows; each element of a list on its own.
export function appearEffect(content: ReactElement): ReactElement;
export function appearEffect(content: ReactElement[]): ReactElement[];
export function appearEffect(
  content: ReactElement | ReactElement[],
): ReactElement | ReactElement[] {
  if (Array.isArray(content)) {
    return content.map((element, index) => withAppear(element, element.key ?? index));
  }
  return withAppear(content);
}
