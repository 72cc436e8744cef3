/*
 * Draws one row with the team's logo and shortened name at the start and a badge for each form
 * letter at the end. The name's width is capped from the window's width, so a long name cannot
 * push the badges out.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '../../app/ui/images/NetworkImage';
import { textForLines } from '../../app/ui/layout/textForLines';
import { buildFormBadge } from '../../app/ui/rows/buildFormBadge';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

/**
 * Letters are drawn in the order given, with the position passed along to tell repeated results
 * apart.
 */
type RecentFormHeaderProps = { logo: string; name: string; form: readonly string[] };

/** A team's logo and name, with the badges of its latest results at the end. */
export function RecentFormHeader({ logo, name, form }: RecentFormHeaderProps) {
  // Half the window less 44: a width of 360 gives 136. The hook renders the row again when the
  // window changes size, so the cap follows a rotation.
  const nameWidth = useWindowDimensions().width / 2 - 44;
  return (
    <View style={styles.row}>
      <View style={styles.team}>
        <NetworkImage url={logo} fit="contain" style={styles.logo} />
        <Text style={[styles.name, { maxWidth: nameWidth }]} numberOfLines={1}>
          {textForLines(name, 1)}
        </Text>
      </View>
      <View style={styles.badges}>
        {form.map((letter, index) => buildFormBadge(letter, index))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  team: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 20, height: 20 },
  name: montserratText(12, 400, AppPalette.textPrimary),
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
