/*
 * Draws the tappable teaser for the multiple of the day, filling a shared card with translated
 * labels and the summary's totals. A missing total becomes an empty string, so the card never
 * prints "null"; a total odd of 4.12 reads "odd 4.12".
 */
import { Pressable, StyleSheet } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { MultipleTeaserCard } from '../../app/ui/cards/MultipleTeaserCard';
import type { MultipleSummary } from '../../data/models/MultipleSummary';

type MultipleOfDaySectionProps = { summary: MultipleSummary; onTap: () => void };

// The teaser of the multiple of the day, leading to its page.
export function MultipleOfDaySection({ summary, onTap }: MultipleOfDaySectionProps) {
  // Read during render rather than at module load, so the texts come from the translations current
  // at that moment.
  const translations = currentTranslations();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <MultipleTeaserCard
        title={translations.multipleOfDay}
        heading={`odd ${summary.totalOdd ?? ''}`}
        text={`${summary.totalBets ?? ''} ${translations.bets}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, marginHorizontal: 16, marginTop: 16, overflow: 'hidden' },
});
