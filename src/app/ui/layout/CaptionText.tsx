/*
 * Renders one muted Montserrat paragraph, stretched across its parent so that long text wraps
 * inside the side margins. The caller sets the left, right and top margins and the font size,
 * while the 16 below is fixed.
 */
import { StyleSheet, Text } from 'react-native';

import { mutedLabelStyle } from '../theme/AppTextStyles';
import { appTextStyle } from '../theme/appTextStyle';

type CaptionTextProps = {
  text: string;
  left: number;
  right: number;
  top: number;
  fontSize: number;
};

// A muted paragraph that wraps over as many lines as it needs.
export function CaptionText({ text, left, right, top, fontSize }: CaptionTextProps) {
  return (
    <Text
      style={[
        appTextStyle(mutedLabelStyle, 'Montserrat', { fontSize }),
        styles.paragraph,
        { marginLeft: left, marginRight: right, marginTop: top },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { alignSelf: 'stretch', marginBottom: 16 },
});
