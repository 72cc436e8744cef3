import type { TextStyle } from 'react-native';

import { mutedLabelStyle } from './AppTextStyles';
import { appTextStyle } from './appTextStyle';
import type { FontWeight } from './fontFaces';

// A Montserrat text style of the given size, weight and colour.
export function montserratText(fontSize: number, fontWeight: FontWeight, color: string): TextStyle {
  return appTextStyle(mutedLabelStyle, 'Montserrat', { fontSize, fontWeight, color });
}
