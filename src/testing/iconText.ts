import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { iconGlyphs } from '../app/ui/theme/icons';
import type { IconCodePoint } from '../app/ui/theme/icons';

// The character an icon draws, to find the icon on screen by its text.
export function iconText(codePoint: IconCodePoint): string {
  const glyph = MaterialIcons.getRawGlyphMap()[iconGlyphs[codePoint]];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}
