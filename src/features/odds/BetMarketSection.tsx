/*
 * Draws one betting market: its name as a heading, then a card for each selection, with the cards
 * passed through one appear effect. It keeps no state. The highlight is read from the expansion
 * record it is given, and a card's opening or closing goes up to the owner together with the
 * selection's name.
 */
import { View } from 'react-native';

import { SectionTitle } from '../../app/ui/layout/SectionTitle';
import { appearEffect } from '../../app/ui/layout/appearEffect';
import type { BetMarket } from '../../data/models/OddsComparison';

import { OutcomeOddsCard } from './OutcomeOddsCard';
import { isHighlighted } from './expandedSelections';
import type { ExpandedSelections } from './expandedSelections';

type BetMarketSectionProps = {
  market: BetMarket;
  expanded: ExpandedSelections;
  /**
   * A null name is passed on as it is: storing and reading the flag use the same fallback key, so
   * nameless selections share one highlight.
   */
  onExpansionChanged: (selectionName: string | null, open: boolean) => void;
};

// A market's name over one card per selection; a market without selections takes no room.
export function BetMarketSection({ market, expanded, onExpansionChanged }: BetMarketSectionProps) {
  if (market.bets.length === 0) return <View />;
  return (
    <View>
      <SectionTitle text={market.name ?? ''} fontSize={16} top={32} left={24} bottom={24} />
      {appearEffect(
        market.bets.map((selection, index) => (
          <OutcomeOddsCard
            key={index}
            selection={selection}
            highlighted={isHighlighted(expanded, selection.name)}
            onExpansionChanged={(open) => onExpansionChanged(selection.name, open)}
          />
        )),
      )}
    </View>
  );
}
