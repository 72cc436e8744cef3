import { I18nManager, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppPalette } from './AppPalette';

const mirrored = { transform: [{ scaleX: -1 }] };

// The accent arrow that marks a line leading somewhere; it points the other way in right-to-left text.
export function ForwardArrow({ size = 16 }: { size?: number }) {
  return (
    <View style={I18nManager.isRTL ? mirrored : undefined}>
      <AppIcon codePoint={0xe09b} size={size} color={AppPalette.accent} />
    </View>
  );
}
