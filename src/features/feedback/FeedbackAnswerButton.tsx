/*
 * Draws one round outlined icon button whose glyph, colours and press action all come from the
 * caller, so a single component serves both answers.
 */
import { Pressable } from 'react-native';

import { lazyStyleSheet } from '../../app/ui/layout/lazyStyleSheet';
import { AppIcon } from '../../app/ui/theme/AppIcon';
import type { IconCodePoint } from '../../app/ui/theme/icons';

type FeedbackAnswerButtonProps = {
  codePoint: IconCodePoint;
  iconColor: string;
  borderColor: string;
  onPress: () => void;
};

// A round thumbs button of the feedback question.
export function FeedbackAnswerButton({
  codePoint,
  iconColor,
  borderColor,
  onPress,
}: FeedbackAnswerButtonProps) {
  // The hit slop widens the 48 circle to a 56 touch area; with the gap of 8 in the question
  // dialog, the two neighbouring areas meet without overlapping.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={4}
      style={[styles.button, { borderColor }]}
    >
      <AppIcon codePoint={codePoint} size={22} color={iconColor} />
    </Pressable>
  );
}

const styles = lazyStyleSheet({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
