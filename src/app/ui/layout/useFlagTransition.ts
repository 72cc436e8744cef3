import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { EasingFunction } from 'react-native';

type FlagTransition = {
  duration: number;
  easing: EasingFunction;
  useNativeDriver: boolean;
  // Called once a change has run to its end, with the flag it went to.
  onSettled?: (flag: boolean) => void;
};

// A value at 1 while the flag is set and 0 otherwise, moving between the two when the flag changes.
export function useFlagTransition(flag: boolean, transition: FlagTransition): Animated.Value {
  const [value] = useState(() => new Animated.Value(flag ? 1 : 0));
  // The flag whose value the animated value rests at; null while it moves.
  const restingAt = useRef<boolean | null>(flag);
  const onSettled = useRef(transition.onSettled);
  const { duration, easing, useNativeDriver } = transition;
  useEffect(() => {
    onSettled.current = transition.onSettled;
  });
  useEffect(() => {
    if (restingAt.current === flag) return;
    restingAt.current = null;
    const change = Animated.timing(value, {
      toValue: flag ? 1 : 0,
      duration,
      easing,
      useNativeDriver,
    });
    change.start(({ finished }) => {
      if (!finished) return;
      restingAt.current = flag;
      onSettled.current?.(flag);
    });
    return () => change.stop();
  }, [flag, value, duration, easing, useNativeDriver]);
  return value;
}
