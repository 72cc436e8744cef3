/*
 * Wraps elements in a view whose opacity runs evenly from 0 to 1 over 1.5 seconds when it mounts.
 * Each wrapper holds its own animated value, so a re-render does not replay the fade, while a new
 * key does.
 */
import { useEffect, useState } from 'react';
import type { Key, ReactElement, ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from './nativeDriver';

const appearMs = 1500;

function Appear({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: appearMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

function withAppear(element: ReactElement, key?: Key) {
  return <Appear key={key}>{element}</Appear>;
}

// Fades the content in from transparent to opaque when it first shows; each element of a list on its own.
export function appearEffect(content: ReactElement): ReactElement;
export function appearEffect(content: ReactElement[]): ReactElement[];
export function appearEffect(
  content: ReactElement | ReactElement[],
): ReactElement | ReactElement[] {
  if (Array.isArray(content)) {
    // The wrapper is now the list item, so it takes over the element's key. Elements without one
    // fall back to their index, which ties the fade to the position.
    return content.map((element, index) => withAppear(element, element.key ?? index));
  }
  return withAppear(content);
}
