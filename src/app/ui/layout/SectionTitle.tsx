/*
 * Renders a heading as two nested texts inside one paragraph, so both weights wrap together as a
 * single run. The incoming text is first cut to two lines' worth and then split, which means the
 * bold part of an overlong heading is whatever word the cut left last, ellipsis included.
 */
import { StyleSheet, Text } from 'react-native';

import { AppPalette } from '../theme/AppPalette';
import { mutedLabelStyle } from '../theme/AppTextStyles';
import { appTextStyle } from '../theme/appTextStyle';

import { textForLines } from './textForLines';

type SectionTitleProps = {
  text: string;
  fontSize: number;
  top: number;
  left: number;
  bottom: number;
};

// "Top 5 scorers" gives "Top 5" and " scorers"; a single word gives "" and the blank with the word.
function splitAtLastWord(text: string): [string, string] {
  const words = text.split(' ');
  // Taking the last word out must come before the join below, which then covers only the words
  // left. The join drops the blank between the two parts, so the bold part brings it back.
  const lastWord = words.pop() ?? '';
  return [words.join(' '), ` ${lastWord}`];
}

// A heading whose last word is bold.
export function SectionTitle({ text, fontSize, top, left, bottom }: SectionTitleProps) {
  const [leading, lastWord] = splitAtLastWord(textForLines(text));
  const partStyle = { color: AppPalette.textPrimary, fontSize };
  return (
    <Text style={[styles.paragraph, { marginTop: top, marginLeft: left, marginBottom: bottom }]}>
      <Text style={appTextStyle(mutedLabelStyle, 'Montserrat', { ...partStyle, fontWeight: 400 })}>
        {leading}
      </Text>
      <Text style={appTextStyle(mutedLabelStyle, 'Montserrat', { ...partStyle, fontWeight: 700 })}>
        {lastWord}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { alignSelf: 'stretch', textAlign: 'left', marginRight: 24 },
});
