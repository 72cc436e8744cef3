/*
 * Stacks four lines for one leg: headline with date, bet with hour, then the home and the away
 * team. The first two lines share one two-column layout, and the teams share a small helper. The
 * texts arrive ready to show, and no state is kept.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../images/NetworkImage';
import { textForLines } from '../layout/textForLines';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

/**
 * Date and hour are separate texts because they stand on different lines, the date beside the
 * headline and the hour beside the bet.
 */
type MultipleLegRowProps = {
  headline: string;
  homeName: string;
  awayName: string;
  bet: string;
  homeLogoUrl: string;
  awayLogoUrl: string;
  hour: string;
  date: string;
};

/**
 * The name has no flex or line limit of its own; it follows the logo after a gap of 8.
 */
function TeamLine({ name, logoUrl }: { name: string; logoUrl: string }) {
  return (
    <View style={styles.teamLine}>
      <NetworkImage url={logoUrl} fit="cover" style={styles.logo} />
      <Text style={styles.teamName}>{textForLines(name)}</Text>
    </View>
  );
}

// One leg of the multiple of the day: its game, bet and kick-off, then both teams.
export function MultipleLegRow(props: MultipleLegRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={[styles.headline, styles.half]}>{textForLines(props.headline)}</Text>
        <Text style={[styles.detail, styles.half, styles.end]}>{textForLines(props.date)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.detail, styles.half]}>{textForLines(props.bet)}</Text>
        <Text style={[styles.detail, styles.half, styles.end]}>{textForLines(props.hour)}</Text>
      </View>
      <TeamLine name={props.homeName} logoUrl={props.homeLogoUrl} />
      <TeamLine name={props.awayName} logoUrl={props.awayLogoUrl} />
    </View>
  );
}

/**
 * Both cells of a line have flex 1, so the right-hand texts start at the same middle on both
 * lines, and the end style turns them to the right edge. The logo's radius of 10 is half its 20,
 * which together with the hidden overflow crops the picture to a circle.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', gap: 6 },
  line: { flexDirection: 'row' },
  half: { flex: 1 },
  end: { textAlign: 'right' },
  headline: montserratText(14, 700, AppPalette.textPrimary),
  detail: montserratText(12, 500, AppPalette.textMuted),
  teamLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  teamName: montserratText(12, 500, AppPalette.textPrimary),
});
