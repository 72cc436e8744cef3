import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { textForLines } from '../layout/textForLines';

import { useFittedFontSize } from './useFittedFontSize';

type TeamNameProps = {
  name: string;
  style: StyleProp<TextStyle>;
  // Unlimited when absent; the text is still cut at what two lines can show.
  maxLines?: number;
  // When given, the text shrinks down to this share of its size before the ellipsis cuts it.
  minimumFontScale?: number;
};

// A team's name that stays inside its share of the line: a word longer than the line breaks, and
// past the line limit the name ends in an ellipsis.
export function TeamName({ name, style, maxLines, minimumFontScale }: TeamNameProps) {
  const text = textForLines(name, maxLines);
  const [fittedSize, measuredView] = useFittedFontSize(text, style, maxLines, minimumFontScale);
  return (
    <Text
      ref={measuredView}
      style={[style, styles.name, fittedSize !== undefined && { fontSize: fittedSize }]}
      numberOfLines={maxLines}
      adjustsFontSizeToFit={minimumFontScale !== undefined}
      minimumFontScale={minimumFontScale}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Otherwise a flex item, or a centred one, is at least as wide as its longest word.
  name: { minWidth: 0, maxWidth: '100%' },
});
