/*
 * Shows the two team logos with "vs" between them, centred in a box of fixed size. The header
 * mounts it only while collapsed and fades it from outside.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkImage } from '../images/NetworkImage';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

type GameHeaderTitleProps = { homeImageUrl: string; awayImageUrl: string };

// The collapsed game header: both team logos either side of "vs".
export function GameHeaderTitle({ homeImageUrl, awayImageUrl }: GameHeaderTitleProps) {
  // The side insets become margins, which keep the box clear of a cutout when the screen is
  // turned.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="game-header-logos"
      style={[styles.box, { marginLeft: insets.left, marginRight: insets.right }]}
    >
      <NetworkImage url={homeImageUrl} fit="contain" style={styles.logo} />
      <Text style={styles.versus}>vs</Text>
      <NetworkImage url={awayImageUrl} fit="contain" style={styles.logo} />
    </View>
  );
}

/**
 * The logos and gaps take 34 + 20 + 20 + 34 = 108 of the 200, leaving 92 for the text.
 */
const styles = StyleSheet.create({
  box: {
    width: 200,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  logo: { width: 34, height: 34 },
  versus: montserratText(12, 400, AppPalette.textPrimary),
});
