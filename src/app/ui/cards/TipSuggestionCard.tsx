/*
 * Shows the suggested bet with its odd and, below a divider, the bookmaker's row. The tip arrives
 * as one text and is split in two for display, whereas the bookmaker's odd comes separately in
 * oddValue. The card handles no presses itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textForLines } from '../layout/textForLines';
import { BookmakerRow } from '../rows/BookmakerRow';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

import { accentBoxStyle } from './accentBoxStyle';
import { splitTipText } from './tipSuggestionText';

/**
 * An empty oddValue hides the divider and the whole bookmaker row, so the other bookmaker fields
 * then have no effect. hasLink only switches the row's arrow.
 */
type TipSuggestionCardProps = {
  tipText: string;
  oddValue: string;
  bookmakerLogoUrl: string;
  bookmakerName: string;
  hasLink: boolean;
};

// The AI's bet suggestion, with the bookmaker that offers it when there is an odd.
export function TipSuggestionCard({
  tipText,
  oddValue,
  bookmakerLogoUrl,
  bookmakerName,
  hasLink,
}: TipSuggestionCardProps) {
  // The text is limited before it is split, so the split never works on more than textForLines
  // lets through.
  const { bet, odd } = splitTipText(textForLines(tipText));
  return (
    <View style={styles.card}>
      <View style={styles.tipLine}>
        <Text style={styles.bet}>{bet}</Text>
        <Text style={styles.odd}>{odd}</Text>
      </View>
      {oddValue !== '' && (
        <>
          <View style={styles.divider} />
          <BookmakerRow
            logoUrl={bookmakerLogoUrl}
            label={bookmakerName}
            value={oddValue}
            valueColor={AppPalette.textPrimary}
            showArrow={hasLink}
          />
        </>
      )}
    </View>
  );
}

/**
 * The shared accent box is spread first so that keys set here win over it. The bet takes the free
 * width, which makes it wrap and keeps the odd at the right edge.
 */
const styles = StyleSheet.create({
  card: { ...accentBoxStyle, alignSelf: 'stretch', paddingVertical: 8 },
  tipLine: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  bet: { ...montserratText(16, 400, AppPalette.textPrimary), flex: 1 },
  odd: montserratText(16, 700, AppPalette.textPrimary),
  divider: { height: 1, backgroundColor: AppPalette.surface, marginHorizontal: 16 },
});
