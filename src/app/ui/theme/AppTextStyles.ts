/*
 * Holds the shared base text styles, coloured from the palette, which appTextStyle merges with a
 * screen's overrides into a React Native style.
 */
import { AppPalette } from './AppPalette';
import type { FontWeight } from './fontFaces';

// A base style in Montserrat; screens refine it with appTextStyle.
export type BaseTextStyle = Readonly<{
  color: string;
  fontSize: number;
  fontWeight: FontWeight;
  letterSpacing: number;
  fontStyle: 'normal' | 'italic';
}>;

function baseStyle(color: string, fontSize: number, fontWeight: FontWeight): BaseTextStyle {
  return Object.freeze({ color, fontSize, fontWeight, letterSpacing: 0, fontStyle: 'normal' });
}

/**
 * Object.freeze is shallow: it locks this table only, so baseStyle freezes each entry itself.
 */
export const AppTextStyles = Object.freeze({
  mutedLabelStyle: baseStyle(AppPalette.textMuted, 16, 500),
  labelStyle: baseStyle(AppPalette.textPrimary, 16, 500),
  headlineStyle: baseStyle(AppPalette.textPrimary, 22, 500),
  bodyLargeStyle: baseStyle(AppPalette.textPrimary, 18, 400),
  captionStyle: baseStyle(AppPalette.textPrimary, 12, 400),
});

export const { mutedLabelStyle } = AppTextStyles;
