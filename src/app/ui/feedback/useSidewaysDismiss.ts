import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, useWindowDimensions } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

import { nativeDriver } from '../layout/nativeDriver';

import { sidewaysSwipeCloses, swipeAxis } from './sidewaysSwipe';
import type { SwipeAxis } from './sidewaysSwipe';

const outMs = 200;

type DismissTarget = { shown: boolean; width: number; onDismiss: () => void };

type SidewaysDismiss = {
  offset: Animated.Value;
  handlers: GestureResponderHandlers;
  retarget: (target: DismissTarget) => void;
};

function createSidewaysDismiss(): SidewaysDismiss {
  const offset = new Animated.Value(0);
  let target: DismissTarget = { shown: false, width: 0, onDismiss: () => undefined };
  let axis: SwipeAxis = 'undecided';
  const settle = (toValue: number) =>
    Animated.timing(offset, {
      toValue,
      duration: outMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    }).start();
  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => target.shown,
    onPanResponderGrant: () => {
      axis = 'undecided';
    },
    // The gesture is one move behind here, so an undecided swipe is kept until it is plain.
    onPanResponderTerminationRequest: (_event, gesture) =>
      axis !== 'sideways' && swipeAxis(gesture.dx, gesture.dy) === 'vertical',
    onPanResponderMove: (_event, gesture) => {
      if (axis === 'undecided') axis = swipeAxis(gesture.dx, gesture.dy);
      if (axis === 'sideways') offset.setValue(gesture.dx);
    },
    onPanResponderRelease: (_event, gesture) => {
      if (axis === 'sideways' && sidewaysSwipeCloses(gesture.dx)) {
        settle(Math.sign(gesture.dx) * target.width);
        target.onDismiss();
      } else {
        settle(0);
      }
    },
    onPanResponderTerminate: () => settle(0),
  });
  return {
    offset,
    handlers: panHandlers,
    retarget(next) {
      // A new bar comes in where the last one was pulled to.
      if (next.shown && !target.shown) offset.setValue(0);
      target = next;
    },
  };
}

// Lets a sideways swipe pull a toast bar aside and close it. The toast host reads only vertical
// swipes, on its own container: the bar takes each touch first and hands it to the host as soon
// as the swipe turns out vertical.
export function useSidewaysDismiss(
  shown: boolean,
  onDismiss: () => void,
): Pick<SidewaysDismiss, 'offset' | 'handlers'> {
  const { width } = useWindowDimensions();
  const [dismiss] = useState(createSidewaysDismiss);
  useEffect(
    () => dismiss.retarget({ shown, width, onDismiss }),
    [dismiss, shown, width, onDismiss],
  );
  return dismiss;
}
