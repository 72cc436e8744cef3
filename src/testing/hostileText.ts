import { screen } from '@testing-library/react-native';

/** A text from a hostile reply: 325,000 characters in several scripts, slow to lay out. */
export const hostileText = 'Ab ⚽ نادي 足球 '.repeat(25_000);

/** The lengths of the texts on screen that were cut short, in the order they show. */
export function cutTextLengths(): number[] {
  return screen.queryAllByText(/…$/).map((text) => String(text.props.children).length);
}
