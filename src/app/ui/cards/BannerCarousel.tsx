import { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { FreeTipGame } from '../../../data/models/gameRecords';
import { sidewaysSwipeArea } from '../layout/sidewaysSwipeArea';
import { useDeferredMount } from '../layout/useDeferredMount';

import { DotIndicator } from './DotIndicator';
import { GameBannerCard } from './GameBannerCard';
import { bannerPageFraction, bannerPageMotion } from './bannerPageMotion';
import { useBannerPageIndex } from './useBannerPageIndex';
import { useBannerPager } from './useBannerPager';

type BannerCarouselProps = {
  games: FreeTipGame[];
  // Turns on auto-play, wrap-around and the dot indicator together.
  autoPlay: boolean;
  onTap: (game: FreeTipGame) => void;
};

const height = 220;

// The sliding banner of the games with free tips. The pages stand in one place and move by
// transforms only, so neither a swipe nor auto-play asks the page for its layout.
export function BannerCarousel({ games, autoPlay, onTap }: BannerCarouselProps) {
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [currentIndex, onPageChanged] = useBannerPageIndex();
  // Only the marked page shows at first; the pages beside it follow the first screen.
  const showsEveryPage = useDeferredMount();
  const pageCount = games.length;
  const { position, handlers, swiped } = useBannerPager(
    { pageCount, pageWidth: width, autoPlay },
    onPageChanged,
  );
  const motions = useMemo(
    () =>
      Array.from({ length: pageCount }, (_, index) =>
        bannerPageMotion(position, index, pageCount, autoPlay, width),
      ),
    [position, pageCount, autoPlay, width],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // On the web the browser still clicks the page that a mouse swipe let go of.
  const onPageTap = (game: FreeTipGame) => {
    if (!swiped()) onTap(game);
  };

  return (
    <View style={styles.column} onLayout={onLayout}>
      <View
        {...handlers}
        testID="free-games-banner"
        style={[styles.track, sidewaysSwipeArea, { width, height }]}
      >
        {games.map((game, index) =>
          !showsEveryPage && index !== currentIndex ? null : (
            <Animated.View
              // The pages beside the marked one are drawn but hidden from accessibility.
              key={index}
              aria-hidden={index !== currentIndex}
              style={[styles.slot, { width, height }, motions[index]]}
            >
              <View style={[styles.page, { width: width * bannerPageFraction }]}>
                <GameBannerCard game={game} onTap={onPageTap} />
              </View>
            </Animated.View>
          ),
        )}
      </View>
      {autoPlay && <DotIndicator count={pageCount} activeIndex={currentIndex} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  track: { overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, left: 0 },
  page: { flex: 1, alignSelf: 'center', paddingHorizontal: 6 },
});
