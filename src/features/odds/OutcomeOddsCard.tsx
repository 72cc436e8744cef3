import { StyleSheet, View } from 'react-native';

import { ExpandableTile } from '../../app/ui/controls/ExpandableTile';
import { textForLines } from '../../app/ui/layout/textForLines';
import { OddsComparatorRow } from '../../app/ui/rows/OddsComparatorRow';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { BetSelection } from '../../data/models/OddsComparison';

import { pickHigherOdd } from './pickHigherOdd';

type OutcomeOddsCardProps = {
  selection: BetSelection;
  /**
   * Not the same as open: an open card loses the highlight when one of another name is opened, and
   * a closed card gains it when its namesake in another market is opened.
   */
  highlighted: boolean;
  onExpansionChanged: (open: boolean) => void;
};

// One outcome: its best price, opening to every bookmaker's price.
export function OutcomeOddsCard({
  selection,
  highlighted,
  onExpansionChanged,
}: OutcomeOddsCardProps) {
  const best = pickHigherOdd(selection.oddsComparator);
  const name = selection.name ?? '';
  return (
    <View
      testID="selection-card"
      style={[styles.card, { borderColor: highlighted ? AppPalette.accent : AppPalette.surface }]}
    >
      <ExpandableTile
        header={
          <View style={styles.title}>
            <OddsComparatorRow
              logoUrl={best?.imageUrl ?? ''}
              label={name}
              value={best?.odd ?? ''}
              labelColor={AppPalette.textPrimary}
              flushEnd
            />
          </View>
        }
        arrowColor={AppPalette.accent}
        onExpansionChanged={onExpansionChanged}
        accessibilityLabel={textForLines(name)}
      >
        {selection.oddsComparator.map((price, index) => (
          <View key={index}>
            <View style={styles.divider} />
            <View style={styles.price}>
              {/* The selection's name on every row: the logo tells the bookmakers apart. */}
              <OddsComparatorRow
                logoUrl={price.imageUrl ?? ''}
                label={name}
                value={price.odd ?? ''}
                labelColor={AppPalette.textMuted}
                flushEnd={false}
              />
            </View>
          </View>
        ))}
      </ExpandableTile>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, marginHorizontal: 16, marginBottom: 8 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: AppPalette.surface },
  // 16 between the title and the arrow (the tile leaves 8), so the title's logo ends 56 before the
  // card's end, in line with the price rows' logos.
  title: { paddingStart: 16, paddingEnd: 8 },
  price: { paddingStart: 16 },
});
