import { I18nManager, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppPalette } from './AppPalette';

const mirrored = { transform: [{ scaleX: -1 }] };

// The accent arrow that marks a line leading somewhere; it points the other way in right-to-left text.
export function ForwardArrow() {
  return (
    <View style={I18nManager.isRTL ? mirrored : undefined}>
      <AppIcon codePoint={0xe09b} size={16} color={AppPalette.accent} />
    </View>
  );
}
