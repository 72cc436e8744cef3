/*
 * Stacks the league table and up to two player lists in one scroll view. It takes loaded standings
 * and fetches nothing; the two team ids go straight through to the table grid.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { useBottomInset } from '../../app/ui/layout/bottomInset';
import { useNestedScroll } from '../../app/ui/layout/useNestedScroll';
import type { LeagueStandings } from '../../data/models/LeagueStandings';

import { PlayersGrid } from './PlayersGrid';
import { StandingsGrid } from './StandingsGrid';

type StandingsContentProps = {
  standings: LeagueStandings;
  homeId: string;
  awayId: string;
};

// The league table, then the top scorers and the top assists when the league has any.
export function StandingsContent({ standings, homeId, awayId }: StandingsContentProps) {
  const translations = currentTranslations();
  // Keeps the last grid 16 above the bottom inset: an inset of 34 gives a padding of 50.
  const bottomPadding = useBottomInset() + 16;
  // Either list may be null or empty, and both cases leave out its grid, title included. Comparing
  // the length with 0 yields false, where a bare length would put a 0 outside a Text.
  const { scorers, assists } = standings;
  const nestedScroll = useNestedScroll();
  return (
    <ScrollView
      {...nestedScroll}
      contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}
    >
      <StandingsGrid standings={standings} homeId={homeId} awayId={awayId} />
      {scorers && scorers.length > 0 && (
        <PlayersGrid title={translations.top5ScorersTitle} players={scorers} testID="top-scorers" />
      )}
      {assists && assists.length > 0 && (
        <PlayersGrid title={translations.top5AssistTitle} players={assists} testID="top-assists" />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
