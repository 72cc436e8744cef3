/*
 * Draws one leg of a multiple as an expandable card: bet, odd and teams in the header, the AI
 * analysis inside. The card holds no open or highlighted state of its own; it reports expansion
 * and long presses through callbacks and gets the border choice back as a prop. Missing names,
 * logos, odd and hour become empty strings here, while the bet and date helpers take the whole
 * tip.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { ExpandableTile } from '../../app/ui/controls/ExpandableTile';
import { CaptionText } from '../../app/ui/layout/CaptionText';
import { appearEffect } from '../../app/ui/layout/appearEffect';
import { proseLines, textForLines } from '../../app/ui/layout/textForLines';
import { MultipleLegRow } from '../../app/ui/rows/MultipleLegRow';
import { AppPalette, withAlpha } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';
import type { Tip } from '../../data/models/MultipleOfDay';

import { legBetText, legDateText } from './multipleLegTexts';

type MultipleLegCardProps = {
  tip: Tip;
  /**
   * Changes only the border colour, so a leg can be open without being highlighted.
   */
  highlighted: boolean;
  onExpansionChanged: (open: boolean) => void;
  /**
   * Goes to both the outer Pressable and the tile, because in React Native the innermost touchable
   * takes a press and its parent's handler then stays silent.
   */
  onLongPress: () => void;
};

/**
 * Used for the divider and the plain border; the page test rebuilds this colour with the same
 * arguments.
 */
const faint = withAlpha(AppPalette.textMuted, 40);

/**
 * Cuts the text before layout, which bounds the work for a huge analysis; an empty one still gets
 * the divider and title.
 */
function LegAnalysis({ analysis }: { analysis: string }) {
  return appearEffect(
    <View>
      <View style={styles.divider} />
      <CaptionText
        text={currentTranslations().zubrixTitle}
        left={16}
        right={24}
        top={16}
        fontSize={14}
      />
      <Text style={styles.analysis}>{textForLines(analysis, proseLines)}</Text>
    </View>,
  );
}

/** One leg: its game, bet and odd; opened, the AI analysis. A long press shows the statistics. */
export function MultipleLegCard({
  tip,
  highlighted,
  onExpansionChanged,
  onLongPress,
}: MultipleLegCardProps) {
  const homeName = tip.homeName ?? '';
  const awayName = tip.awayName ?? '';
  return (
    <Pressable
      testID="multiple-leg"
      onLongPress={onLongPress}
      style={[styles.card, { borderColor: highlighted ? AppPalette.accent : faint }]}
    >
      <ExpandableTile
        arrowColor={AppPalette.accent}
        onExpansionChanged={onExpansionChanged}
        onLongPress={onLongPress}
        accessibilityLabel={textForLines(`${homeName} x ${awayName}`)}
        header={
          <View style={styles.header}>
            <MultipleLegRow
              headline={`${tip.value ?? ''}  •  ${tip.odd ?? ''}`}
              homeName={homeName}
              awayName={awayName}
              bet={legBetText(tip)}
              homeLogoUrl={tip.homeImageUrl ?? ''}
              awayLogoUrl={tip.awayImageUrl ?? ''}
              hour={tip.hour ?? ''}
              date={legDateText(tip)}
            />
          </View>
        }
      >
        <LegAnalysis analysis={tip.aiAnalysis ?? ''} />
      </ExpandableTile>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states, so highlighting does not shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppPalette.surface,
    borderRadius: 8,
    borderWidth: 1,
    marginHorizontal: 20,
    marginBottom: 12,
    overflow: 'hidden',
  },
  header: { paddingLeft: 16, paddingTop: 12, paddingBottom: 12 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: faint },
  analysis: { ...montserratText(14, 400, AppPalette.textPrimary), margin: 16, marginTop: 0 },
});
