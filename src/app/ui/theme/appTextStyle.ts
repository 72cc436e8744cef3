import type { TextStyle } from 'react-native';

import type { BaseTextStyle } from './AppTextStyles';
import { fontFaceFor } from './fontFaces';
import type { FontFamilyName, FontWeight } from './fontFaces';

export type TextStyleOverrides = Readonly<
  Partial<{
    color: string;
    fontSize: number;
    letterSpacing: number;
    fontWeight: FontWeight;
    lineHeight: number;
  }>
>;

// The weight picks the packaged face, so no fontWeight is set (Android would fake it on a custom font).
export function appTextStyle(
  base: BaseTextStyle,
  family: FontFamilyName,
  overrides: TextStyleOverrides = {},
): TextStyle {
  const style: TextStyle = {
    fontFamily: fontFaceFor(family, overrides.fontWeight ?? base.fontWeight),
    color: overrides.color ?? base.color,
    fontSize: overrides.fontSize ?? base.fontSize,
    letterSpacing: overrides.letterSpacing ?? base.letterSpacing,
    fontStyle: base.fontStyle,
  };
  return overrides.lineHeight === undefined
    ? style
    : { ...style, lineHeight: overrides.lineHeight };
}
