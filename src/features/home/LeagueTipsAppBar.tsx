/*
 * Draws the top bar of a league tips page: a leading slot with the app icon or a back button, then
 * the title cut to one line. It holds no state; the page passes in the title, the kind of page and
 * the height of the top inset.
 */
import { StyleSheet, Text, View } from 'react-native';

import { buildBackButton } from '../../app/ui/layout/buildBackButton';
import { textForLines } from '../../app/ui/layout/textForLines';
import { AppIcon } from '../../app/ui/theme/AppIcon';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';

type LeagueTipsAppBarProps = { title: string; isSpecialPage: boolean; topInset: number };

// The Home tab shows the app's mark; the special-event page leads back to where it was opened.
export function LeagueTipsAppBar({ title, isSpecialPage, topInset }: LeagueTipsAppBarProps) {
  return (
    <View style={[styles.bar, { paddingTop: topInset }]}>
      <View style={styles.leading}>
        {isSpecialPage ? (
          buildBackButton()
        ) : (
          <AppIcon codePoint={0xeea9} size={24} color={AppPalette.accent} />
        )}
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {textForLines(title, 1)}
      </Text>
    </View>
  );
}

/**
 * The leading slot is 56 square whichever child it holds, so the title starts at the same place on
 * both kinds of page. The inset is added as padding above that height.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppPalette.background },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...montserratText(16, 700, AppPalette.textPrimary), flex: 1, marginRight: 16 },
});
