import type { ViewStyle } from 'react-native';

import { AppPalette } from '../theme/AppPalette';

// The glowing accent box around the AI's bet suggestion.
export const accentBoxStyle: ViewStyle = {
  backgroundColor: AppPalette.background,
  borderColor: AppPalette.accent,
  borderWidth: 1,
  borderRadius: 8,
  boxShadow: [
    { offsetX: 0, offsetY: 0, blurRadius: 4, spreadDistance: 2, color: AppPalette.accent },
  ],
};
