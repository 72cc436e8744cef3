import type { RefObject } from 'react';
import type { StyleProp, Text, TextStyle } from 'react-native';

/** The size that fits the text once known, and the ref of the text view to measure. */
export type FittedFontSize = [number | undefined, RefObject<Text | null> | undefined];

const fittedByTheTextView: FittedFontSize = [undefined, undefined];

// Android shrinks the text itself (`adjustsFontSizeToFit`).
export function useFittedFontSize(
  _text: string,
  _style: StyleProp<TextStyle>,
  _lines: number | undefined,
  _minimumFontScale: number | undefined,
): FittedFontSize {
  return fittedByTheTextView;
}
