/*
 * Shows the games as a sliding carousel that can advance by itself, with dots below for the
 * current page. The layout measures the available width, and the page size and parallax offset
 * follow from it. When the carousel settles on a page, the new index goes to useBannerPageIndex
 * with its cause, and the index that comes back picks the active dot.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { FreeTipGame } from '../../data/models/gameRecords';

import { DotIndicator } from './DotIndicator';
import { GameBannerCard } from './GameBannerCard';
import { useBannerPageIndex } from './useBannerPageIndex';

type BannerCarouselProps = {
  games: FreeTipGame[];
  // Turns on auto-play, wrap-around and the dot indicator together.
  autoPlay: boolean;
  onTap: (game: FreeTipGame) => void;
};

const height = 220;
/**
 * At a width of 400 a page is 380 wide, and the parallax offset is the remaining 20.
 */
const pageFraction = 0.95;
const pageAnimation = {
  type: 'timing',
  duration: 800,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
} as const;

// The sliding banner of the games with free tips.
export function BannerCarousel({ games, autoPlay, onTap }: BannerCarouselProps) {
  // The window width serves the first render, before any layout is known; onLayout then replaces
  // it with the measured width of the column.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [currentIndex, onPageChanged] = useBannerPageIndex();
  // Set inside a gesture worklet and read in a JavaScript callback, which a shared value allows
  // without rendering again.
  const swiped = useSharedValue(false);

  const markSwipe = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.onStart(() => {
        'worklet';
        // Marks the coming page change as made by hand; the mark stays until the carousel snaps to
        // an item.
        swiped.set(true);
      });
    },
    [swiped],
  );

  const onSnapToItem = useCallback(
    (index: number) => {
      onPageChanged(index, swiped.get() ? 'swipe' : 'autoPlay');
      // Cleared after the report, or the next automatic advance would be counted as a swipe too.
      swiped.set(false);
    },
    [onPageChanged, swiped],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.column} onLayout={onLayout}>
      <Carousel
        data={games}
        style={{ width, height }}
        loop={autoPlay}
        autoplay={autoPlay}
        autoplayInterval={7000}
        animation={pageAnimation}
        layout={{
          type: 'parallax',
          offset: width * (1 - pageFraction),
          scale: 1,
          adjacentScale: 0.8,
        }}
        onConfigurePanGesture={markSwipe}
        onSnapToItem={onSnapToItem}
        renderItem={({ item }) => (
          <View style={[styles.page, { width: width * pageFraction }]}>
            <GameBannerCard game={item} onTap={onTap} />
          </View>
        )}
      />
      {autoPlay && <DotIndicator count={games.length} activeIndex={currentIndex} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  page: { flex: 1, alignSelf: 'center', paddingHorizontal: 6 },
});
