import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { iconGlyphs } from './icons';
import type { IconCodePoint } from './icons';

type AppIconProps = {
  codePoint: IconCodePoint;
  size: number;
  color: string;
};

export function AppIcon({ codePoint, size, color }: AppIconProps) {
  return <MaterialIcons name={iconGlyphs[codePoint]} size={size} color={color} />;
}
