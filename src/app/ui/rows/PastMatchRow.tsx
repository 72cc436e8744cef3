/*
 * Shows a finished match as a one-line subtitle above a row with the home team, the boxed score
 * and the away team. The widths of the subtitle and the names are worked out from the window's
 * width by a separate helper; the score box has a fixed size. The away side mirrors the home side,
 * so both logos sit at the outer edges.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '../images/NetworkImage';
import { textForLines } from '../layout/textForLines';
import { AppPalette, withAlpha } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

import { pastMatchRowWidths } from './pastMatchRowWidths';

/**
 * Scores are texts and are printed as they come: "2" and "1" give "2  x  1".
 */
type PastMatchRowProps = {
  homeName: string;
  awayName: string;
  homeLogoUrl: string;
  awayLogoUrl: string;
  subtitle: string;
  homeScore: string;
  awayScore: string;
};

// One past match: its subtitle, then both teams around the score.
export function PastMatchRow(props: PastMatchRowProps) {
  // Read through the hook, so the row renders again with new widths when the window is resized or
  // turned. The window is measured, not the row's container, so a narrower container doesn't
  // shrink the texts.
  const widths = pastMatchRowWidths(useWindowDimensions().width);
  return (
    <View style={styles.row}>
      <Text style={[styles.subtitle, { width: widths.subtitle }]} numberOfLines={1}>
        {textForLines(props.subtitle, 1)}
      </Text>
      <View style={styles.teams}>
        <View style={styles.side}>
          <NetworkImage url={props.homeLogoUrl} fit="contain" style={styles.logo} />
          <Text style={[styles.name, { width: widths.name }]} numberOfLines={1}>
            {textForLines(props.homeName, 1)}
          </Text>
        </View>
        <View style={styles.scoreBox}>
          <Text style={styles.score}>{`${props.homeScore}  x  ${props.awayScore}`}</Text>
        </View>
        <View style={styles.side}>
          <Text style={[styles.name, styles.awayName, { width: widths.name }]} numberOfLines={1}>
            {textForLines(props.awayName, 1)}
          </Text>
          <NetworkImage url={props.awayLogoUrl} fit="contain" style={styles.logo} />
        </View>
      </View>
    </View>
  );
}

/**
 * Inside its borders the score box is 62 wide, which leaves 9 on either side of the 44-wide text.
 * The away name needs its right alignment because its width is fixed: a short name would otherwise
 * stand away from its logo.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 16, paddingBottom: 16 },
  subtitle: montserratText(12, 400, AppPalette.textMuted),
  teams: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 20, height: 20 },
  name: montserratText(12, 400, AppPalette.textPrimary),
  awayName: { textAlign: 'right' },
  scoreBox: {
    width: 64,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPalette.surface,
    borderColor: withAlpha(AppPalette.textMuted, 40),
    borderWidth: 1,
    borderRadius: 4,
  },
  score: { ...montserratText(12, 400, AppPalette.textPrimary), width: 44, textAlign: 'center' },
});
