/*
 * Turns a result letter into a round coloured badge with an icon, or into an empty view when the
 * letter is unknown. It is a plain function and not a component, so the list key comes in as an
 * argument and is set on whichever view is returned.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../theme/AppIcon';
import { AppPalette } from '../theme/AppPalette';
import type { IconCodePoint } from '../theme/icons';

type FormResult = { codePoint: IconCodePoint; colour: string; label: string };

const formResults: Readonly<Record<string, FormResult>> = {
  W: { codePoint: 0xe156, colour: AppPalette.formWin, label: 'W' },
  D: { codePoint: 0xe516, colour: AppPalette.formDraw, label: 'D' },
  L: { codePoint: 0xe16a, colour: AppPalette.formLoss, label: 'L' },
};

/** The badge of one result of a team's form: "W", "D" or "L" exactly; any other text, none. */
export function buildFormBadge(letter: string, key?: number | string) {
  // The own-property check keeps out inherited names: "constructor" would otherwise find a
  // function on Object.prototype. The lookup is case-sensitive, so "w" gets no badge.
  const result = Object.hasOwn(formResults, letter) ? formResults[letter] : undefined;
  if (result === undefined) return <View key={key} testID="no-form-badge" />;
  return (
    <View
      key={key}
      accessible
      accessibilityLabel={result.label}
      style={[styles.badge, { backgroundColor: result.colour }]}
    >
      <AppIcon codePoint={result.codePoint} size={12} color={AppPalette.textPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppPalette.textPrimary,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
