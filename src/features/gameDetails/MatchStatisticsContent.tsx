/*
 * Lays out a finished match as one scrolling column: result card, goal scorers, a heading with
 * both logos, then a row for each event. Names, logos and dates come from the caller, while
 * scores, scorers and events come from the statistics; resultCardGame joins the two for the card.
 * The scroll view arrives as a component, so a sheet can put its own around the same content.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { TipResultCard } from '../../app/ui/cards/TipResultCard';
import { useBottomInset } from '../../app/ui/layout/bottomInset';
import { useNestedScroll } from '../../app/ui/layout/useNestedScroll';
import { GoalScorersRow } from '../../app/ui/rows/GoalScorersRow';
import { StatsHeaderRow } from '../../app/ui/rows/StatsHeaderRow';
import { StatsRow } from '../../app/ui/rows/StatsRow';
import type { SheetScrollViewProps } from '../../app/ui/sheets/SheetScrollView';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { MatchStatistics } from '../../data/models/MatchStatistics';
import { GameWithTipJson } from '../../data/models/gameRecords';

import { Divider } from './Divider';
import type { StatisticsScrollView } from './openStatisticsSheet';

/** The match a statistics view is about, as its caller names it. */
export type MatchTexts = {
  home: string;
  away: string;
  homeLogo: string;
  awayLogo: string;
  leagueName: string;
  date: string;
  gameStartHour: string;
  round: string;
};

type MatchStatisticsContentProps = MatchTexts & {
  statistics: MatchStatistics;
  // The scroll view that drives the content; a sheet gives its own.
  scrollView: StatisticsScrollView;
  /**
   * Switches only the card's footer. The scroll view is chosen separately through scrollView, so a
   * caller showing this in a sheet passes both.
   */
  inSheet: boolean;
};

function resultCardGame(match: MatchTexts, statistics: MatchStatistics) {
  // The card takes a game record, so one is built from JSON keys, with the logos moved to
  // homeImageUrl and awayImageUrl. A side without a final score counts as '0': a home score of '2'
  // and no away team gives 2 and 0.
  return GameWithTipJson.fromJson({
    round: match.round,
    date: match.date,
    home: match.home,
    away: match.away,
    homeImageUrl: match.homeLogo,
    awayImageUrl: match.awayLogo,
    gameStartHour: match.gameStartHour,
    homeScore: statistics.homeTeam?.finalScore ?? '0',
    awayScore: statistics.awayTeam?.finalScore ?? '0',
    leagueName: match.leagueName,
  });
}

/** A finished match: its result, the goal scorers and one line per statistic. */
export function MatchStatisticsContent({
  statistics,
  scrollView: Scroll,
  inSheet,
  ...match
}: MatchStatisticsContentProps) {
  const bottom = useBottomInset();
  // Spread onto the scroll view before contentContainerStyle, so the bottom padding set here wins
  // over a value of the same name from the hook.
  const nestedScroll = useNestedScroll();
  // Event rows are keyed by position because a title may be missing. A row lacking a quantity
  // shows '0' on that side, and missing events leave the list empty below its heading.
  return (
    <View style={styles.page}>
      <Scroll {...nestedScroll} contentContainerStyle={{ paddingBottom: bottom }}>
        <View style={styles.card}>
          <TipResultCard
            game={resultCardGame(match, statistics)}
            borderColor="transparent"
            showFooter={inSheet}
          />
        </View>
        <Divider />
        <View style={styles.scorers}>
          <GoalScorersRow
            homeScorers={statistics.homeTeam?.goalScorers ?? []}
            awayScorers={statistics.awayTeam?.goalScorers ?? []}
          />
        </View>
        <Divider indent={16} />
        <View style={styles.heading}>
          <StatsHeaderRow
            title={currentTranslations().principalStatsTitle}
            homeLogoUrl={match.homeLogo}
            awayLogoUrl={match.awayLogo}
          />
        </View>
        <Divider indent={16} />
        {(statistics.events ?? []).map((line, index) => (
          <Fragment key={index}>
            <View style={styles.line}>
              <StatsRow
                label={line.title ?? ''}
                homeValue={line.homeQuantity ?? '0'}
                awayValue={line.awayQuantity ?? '0'}
              />
            </View>
            <Divider indent={16} />
          </Fragment>
        ))}
      </Scroll>
    </View>
  );
}

/** Where no sheet gives its own scroll view. */
export const plainScrollView: StatisticsScrollView = function PlainScrollView(
  props: SheetScrollViewProps,
) {
  // Passes every prop on, children included. Being defined at module level keeps its identity
  // stable; a component created during a render would be a new type each time, and React would
  // remount the content and lose the scroll position.
  return <ScrollView {...props} />;
};

/**
 * The page fills the height its parent gives it, which bounds the scroll view inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.background },
  card: { padding: 8 },
  scorers: { paddingHorizontal: 24, paddingVertical: 16 },
  heading: { marginTop: 24, marginBottom: 8, paddingLeft: 16 },
  line: { paddingLeft: 24, paddingRight: 34, paddingVertical: 16 },
});
