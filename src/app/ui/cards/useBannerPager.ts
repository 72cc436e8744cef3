import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

import { nativeDriver } from '../layout/nativeDriver';

import { createBannerPager } from './bannerPager';
import type { BannerPagerConfig, BannerTrack } from './bannerPager';
import type { PageChangeReason } from './useBannerPageIndex';

const glides: Record<PageChangeReason, { duration: number; easing: (t: number) => number }> = {
  autoPlay: { duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) },
  swipe: { duration: 300, easing: Easing.out(Easing.cubic) },
};

// Below this a drag may still be a tap or a vertical scroll of the page around the banner.
const dragSlop = 8;

function animatedTrack(position: Animated.Value): BannerTrack {
  // The native driver moves the value off the JavaScript thread; a listener keeps it known here.
  let current = 0;
  position.addListener(({ value }) => {
    current = value;
  });
  return {
    glide(to, reason, done) {
      Animated.timing(position, {
        toValue: to,
        ...glides[reason],
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => done(finished));
    },
    jump(to) {
      current = to;
      position.setValue(to);
    },
    halt() {
      position.stopAnimation();
      return current;
    },
  };
}

function createBannerGestures(onPageChanged: (index: number, reason: PageChangeReason) => void): {
  position: Animated.Value;
  pager: ReturnType<typeof createBannerPager>;
  handlers: GestureResponderHandlers;
  // Whether the touch under way, or the last one, moved the pages.
  swiped: () => boolean;
} {
  const position = new Animated.Value(0);
  const pager = createBannerPager(animatedTrack(position), onPageChanged);
  const sideways = (dx: number, dy: number) =>
    Math.abs(dx) > dragSlop && Math.abs(dx) > Math.abs(dy);
  let swiped = false;
  let lastMoveAt = 0;
  const { panHandlers } = PanResponder.create({
    // Seen by the track first at every new touch, which the pages go on to take.
    onStartShouldSetPanResponderCapture: () => {
      swiped = false;
      return false;
    },
    // Taken from the tapped page as soon as the drag is plainly sideways.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => sideways(gesture.dx, gesture.dy),
    onMoveShouldSetPanResponder: (_event, gesture) => sideways(gesture.dx, gesture.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      swiped = true;
      lastMoveAt = event.nativeEvent.timestamp;
      pager.grab();
    },
    onPanResponderMove: (event, gesture) => {
      lastMoveAt = event.nativeEvent.timestamp;
      pager.drag(gesture.dx);
    },
    onPanResponderRelease: (event, gesture) =>
      pager.release(gesture.dx, gesture.vx, event.nativeEvent.timestamp - lastMoveAt),
    onPanResponderTerminate: (_event, gesture) => pager.release(gesture.dx, 0, 0),
  });
  return { position, pager, handlers: panHandlers, swiped: () => swiped };
}

// The banner's page position and the gestures that move it, configured from the latest props
// and stopped on unmount.
export function useBannerPager(
  config: BannerPagerConfig,
  onPageChanged: (index: number, reason: PageChangeReason) => void,
) {
  const [gestures] = useState(() => createBannerGestures(onPageChanged));
  const { pager } = gestures;
  const { pageCount, pageWidth, autoPlay } = config;
  useEffect(() => () => gestures.pager.stop(), [gestures]);
  useEffect(() => {
    pager.configure({ pageCount, pageWidth, autoPlay });
  }, [pager, pageCount, pageWidth, autoPlay]);
  return { position: gestures.position, handlers: gestures.handlers, swiped: gestures.swiped };
}
