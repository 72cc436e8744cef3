/*
 * Draws the home, draw and away chances twice: as a row of titled percentages and, below it, as
 * the coloured segments of one bar. Both rows run over the same ordered list of parts, so a chance
 * keeps its place and colour in each. The text and the segment use different figures of
 * probabilityFigures, the rounded percent and the truncated weight: 0.285 reads "29%" but weighs
 * 28.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { textForLines } from '../../app/ui/layout/textForLines';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

import { percentText, probabilityFigures } from './probabilityFigures';

type WinProbabilityBarsProps = {
  home: number;
  draw: number;
  away: number;
  homeName: string;
  awayName: string;
};

type ColumnProps = {
  title: string;
  value: number;
  colour: string;
  align: TextStyle['textAlign'];
  width: number;
};

function ChanceColumn({ title, value, colour, align, width }: ColumnProps) {
  return (
    <View style={{ width }}>
      <Text style={[styles.title, { textAlign: align }]} numberOfLines={1}>
        {textForLines(title, 1)}
      </Text>
      <Text style={[styles.percent, { color: colour, textAlign: align }]}>
        {percentText(value)}
      </Text>
    </View>
  );
}

/** The three chances of the match in figures, over one bar split between them. */
export function WinProbabilityBars({
  home,
  draw,
  away,
  homeName,
  awayName,
}: WinProbabilityBarsProps) {
  // The 32 taken off each third leaves room for the row's margins and the gaps. At a window width
  // of 392 a column is about 98.7, so three take 296 of the 360 between the margins, leaving two
  // gaps of 32.
  const columnWidth = useWindowDimensions().width / 3 - 32;
  const parts = [
    { title: homeName, value: home, colour: AppPalette.homeWinChance, align: 'left' as const },
    {
      title: currentTranslations().drawTitle,
      value: draw,
      colour: AppPalette.drawChance,
      align: 'center' as const,
    },
    { title: awayName, value: away, colour: AppPalette.awayWinChance, align: 'right' as const },
  ];
  // Matched to the parts by index, so the order must stay home, draw, away. The undefined holds
  // the draw's place, whose corners stay square.
  const corners = [styles.homeEnd, undefined, styles.awayEnd];
  return (
    <View>
      <View style={styles.columns}>
        {parts.map((part, index) => (
          <ChanceColumn key={index} {...part} width={columnWidth} />
        ))}
      </View>
      <View style={styles.bar}>
        {parts.map(({ value, colour }, index) => (
          <View
            key={index}
            testID="chance-part"
            style={[
              styles.part,
              corners[index],
              { flexGrow: Math.max(probabilityFigures(value).weight, 0), backgroundColor: colour },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * With a flexBasis of 0 the segments share the bar by weight alone; a chance of weight 0 gets no
 * width, though the 3-point gaps around it remain.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  title: { ...montserratText(12, 400, AppPalette.textPrimary), marginBottom: 6 },
  percent: montserratText(16, 400, AppPalette.textPrimary),
  bar: { flexDirection: 'row', height: 8, marginTop: 12, marginHorizontal: 16, gap: 3 },
  part: { flexBasis: 0, flexShrink: 1 },
  homeEnd: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  awayEnd: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
