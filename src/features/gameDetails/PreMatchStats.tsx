/*
 * Builds the scrolling view shown before a match: the chance bars, a form tile for each team, then
 * the head-to-head rows. It loads nothing itself; absent parts of the stats become 0, null or an
 * empty list, so every section keeps its place. The form tiles and the meeting rows share the
 * onOpenMatch callback, which leaves it to the parent how a past match is opened.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { CaptionText } from '../../app/ui/layout/CaptionText';
import { SectionTitle } from '../../app/ui/layout/SectionTitle';
import { useBottomInset } from '../../app/ui/layout/bottomInset';
import { useNestedScroll } from '../../app/ui/layout/useNestedScroll';
import type { GameStats, PastMatch } from '../../data/models/GameStats';

import { Divider } from './Divider';
import { plainScrollView } from './MatchStatisticsContent';
import type { MatchTexts } from './MatchStatisticsContent';
import { PastMatchItem } from './PastMatchItem';
import { RecentFormTile } from './RecentFormTile';
import { WinProbabilityBars } from './WinProbabilityBars';
import type { StatisticsScrollView } from './openStatisticsSheet';

type PreMatchStatsProps = Pick<MatchTexts, 'home' | 'away' | 'homeLogo' | 'awayLogo'> & {
  stats: GameStats;
  scrollView?: StatisticsScrollView;
  onOpenMatch: (match: PastMatch) => void;
};

/**
 * A fragment adds no view of its own, so title and caption become direct children of the scroll
 * content and their own offsets set the spacing.
 */
function TitledCaption({ title, caption }: { title: string; caption: string }) {
  return (
    <>
      <SectionTitle text={title} fontSize={16} top={24} left={16} bottom={6} />
      <CaptionText text={caption} left={16} right={24} top={0} fontSize={14} />
    </>
  );
}

/** Before the match: the chances of each result, both teams' form and their past meetings. */
export function PreMatchStats({
  stats,
  home,
  away,
  homeLogo,
  awayLogo,
  scrollView: Scroll = plainScrollView,
  onOpenMatch,
}: PreMatchStatsProps) {
  const translations = currentTranslations();
  // Added to a fixed 16 below, so an inset of 34 gives 50 of padding under the last row.
  const bottom = useBottomInset();
  const nestedScroll = useNestedScroll();
  // Fractions of one, not percentages: 0.5 appears as 50%. Without probabilities all three are
  // passed as 0.
  const chances = stats.winProbability;
  // The fallback is applied once, so the caption's count and the rows come from the same list;
  // with no meetings the caption reads "Last 0 Matches" in English.
  const meetings = stats.h2hDetailsList ?? [];
  // The form caption has no number, as in "Last Matches", while the head-to-head caption puts the
  // count between the same two words.
  const lastMatches = `${translations.lastTitle} ${translations.matchTitle}`;
  return (
    <Scroll {...nestedScroll} contentContainerStyle={{ paddingBottom: bottom + 16 }}>
      <SectionTitle
        text={translations.winProbabilityTitle}
        fontSize={16}
        top={32}
        left={16}
        bottom={24}
      />
      <WinProbabilityBars
        home={chances?.home ?? 0}
        draw={chances?.draw ?? 0}
        away={chances?.away ?? 0}
        homeName={home}
        awayName={away}
      />
      <View style={styles.space} />
      <Divider thickness={2} indent={12} endIndent={12} />
      <TitledCaption title={translations.recentFormTitle} caption={lastMatches} />
      <RecentFormTile
        logo={homeLogo}
        name={home}
        form={stats.recentForm?.home ?? null}
        onOpenMatch={onOpenMatch}
      />
      <Divider indent={16} />
      <RecentFormTile
        logo={awayLogo}
        name={away}
        form={stats.recentForm?.away ?? null}
        onOpenMatch={onOpenMatch}
      />
      <Divider thickness={2} indent={12} endIndent={12} />
      <TitledCaption
        title={translations.h2hTitle}
        caption={`${translations.lastTitle} ${meetings.length} ${translations.matchTitle}`}
      />
      {meetings.map((match, index) => (
        <Fragment key={index}>
          <PastMatchItem match={match} onTap={onOpenMatch} />
          <Divider indent={16} endIndent={16} />
        </Fragment>
      ))}
    </Scroll>
  );
}

const styles = StyleSheet.create({ space: { height: 24 } });
