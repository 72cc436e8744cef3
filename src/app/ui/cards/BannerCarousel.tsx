import { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { FreeTipGame } from '../../../data/models/gameRecords';
import { nativeDriver } from '../layout/nativeDriver';

import { DotIndicator } from './DotIndicator';
import { GameBannerCard } from './GameBannerCard';
import { useBannerPageIndex } from './useBannerPageIndex';
import { useBannerPager } from './useBannerPager';

type BannerCarouselProps = {
  games: FreeTipGame[];
  // Turns on auto-play, wrap-around and the dot indicator together.
  autoPlay: boolean;
  onTap: (game: FreeTipGame) => void;
};

const height = 220;
const pageFraction = 0.95;
const adjacentScale = 0.8;

// Side pages are drawn smaller and a little closer, the centre page full size.
function pageMotion(scrollX: Animated.Value, index: number, width: number) {
  const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
  const closer = width * (1 - pageFraction);
  return {
    transform: [
      {
        translateX: scrollX.interpolate({ inputRange, outputRange: [closer, 0, -closer] }),
      },
      {
        scale: scrollX.interpolate({
          inputRange,
          outputRange: [adjacentScale, 1, adjacentScale],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

// The sliding banner of the games with free tips.
export function BannerCarousel({ games, autoPlay, onTap }: BannerCarouselProps) {
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [currentIndex, onPageChanged] = useBannerPageIndex();
  const { scrollRef, pager } = useBannerPager(
    { pageCount: games.length, pageWidth: width, autoPlay },
    onPageChanged,
  );
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: nativeDriver,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          pager.onScrolled(event.nativeEvent.contentOffset.x),
      }),
    [pager, scrollX],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.column} onLayout={onLayout}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={() => pager.setTouching(true)}
        onTouchEnd={() => pager.setTouching(false)}
        onTouchCancel={() => pager.setTouching(false)}
        onScrollBeginDrag={() => pager.setDragging(true)}
        onScrollEndDrag={() => pager.setDragging(false)}
        style={{ width, height }}
      >
        {games.map((game, index) => (
          <Animated.View
            // The pages beside the marked one are drawn but hidden from accessibility.
            key={index}
            aria-hidden={index !== currentIndex}
            style={[{ width, height }, pageMotion(scrollX, index, width)]}
          >
            <View style={[styles.page, { width: width * pageFraction }]}>
              <GameBannerCard game={game} onTap={onTap} />
            </View>
          </Animated.View>
        ))}
      </Animated.ScrollView>
      {autoPlay && <DotIndicator count={games.length} activeIndex={currentIndex} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  page: { flex: 1, alignSelf: 'center', paddingHorizontal: 6 },
});
