import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { AppIcon } from '../theme/AppIcon';
import { AppPalette, withAlpha } from '../theme/AppPalette';

import { lazyStyleSheet } from './lazyStyleSheet';

function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.circle}>
      <AppIcon codePoint={0xe092} size={18} color={AppPalette.textPrimary} />
    </Pressable>
  );
}

// The round back button of pages without a standard app bar; a press closes the current page.
export function buildBackButton() {
  return <BackButton />;
}

const styles = lazyStyleSheet({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(AppPalette.surface, 80),
  },
});
