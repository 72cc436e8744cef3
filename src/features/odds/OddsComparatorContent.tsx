/*
 * Draws a loaded comparator as filter chips over a list of the chosen filter's markets. A chip tap
 * goes to the controller, which emits a new loaded state with its chips and markets. Opening or
 * closing a selection goes up through onExpansionChanged, and the resulting highlight comes down
 * as expanded, so neither choice is stored here.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ChipBar } from '../../app/ui/controls/ChipBar';
import { SectionTitle } from '../../app/ui/layout/SectionTitle';
import { useBottomInset } from '../../app/ui/layout/bottomInset';
import { useNestedScroll } from '../../app/ui/layout/useNestedScroll';

import { BetMarketSection } from './BetMarketSection';
import type { OddsComparatorController } from './OddsComparatorController';
import type { OddsComparatorLoaded } from './OddsComparatorState';
import type { ExpandedSelections } from './expandedSelections';

type OddsComparatorContentProps = {
  state: OddsComparatorLoaded;
  controller: OddsComparatorController;
  /**
   * A change must arrive as a new object: the list compares it by identity to decide whether to
   * redraw.
   */
  expanded: ExpandedSelections;
  onExpansionChanged: (selectionName: string | null, open: boolean) => void;
};

// The same Portuguese heading in every language.
const comparatorTitle = 'Comparador de Odds';

// The filter chips over the chosen filter's markets.
export function OddsComparatorContent({
  state,
  controller,
  expanded,
  onExpansionChanged,
}: OddsComparatorContentProps) {
  const bottomPadding = useBottomInset();
  // The hook brings a style of its own, so the list merges it in an array; a plain style after the
  // spread would replace it.
  const nestedScroll = useNestedScroll();
  // Opening a card leaves state.markets the same array, so extraData is what makes the rows redraw
  // their highlight.
  return (
    <View style={styles.column}>
      <SectionTitle text={comparatorTitle} fontSize={16} top={32} left={24} bottom={24} />
      <View>
        <ChipBar
          options={state.chips}
          onTap={(option) => controller.selectOddsFilter(option.value)}
        />
      </View>
      <FlatList
        {...nestedScroll}
        style={[styles.list, nestedScroll.style]}
        data={state.markets}
        extraData={expanded}
        keyExtractor={(market, index) => `${index}:${market.id ?? ''}`}
        renderItem={({ item }) => (
          <BetMarketSection
            market={item}
            expanded={expanded}
            onExpansionChanged={onExpansionChanged}
          />
        )}
        contentContainerStyle={{ paddingTop: 16, paddingBottom: bottomPadding }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
});
