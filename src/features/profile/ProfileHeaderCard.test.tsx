/*
 * Checks that an overlong e-mail is cut before layout.
 */
import { render, screen } from '@testing-library/react-native';

import { cutTextLengths, hostileText } from '../../testing/hostileText';

import { ProfileHeaderCard } from './ProfileHeaderCard';

test('shows the name and e-mail, laying out no more of a hostile one than two lines show', async () => {
  await render(
    <ProfileHeaderCard details={{ name: 'Ana', email: hostileText, isPremium: false }} />,
  );
  expect(screen.getByText('Ana')).toBeOnTheScreen();
  // Two texts are drawn but one length is listed: "Ana" is too short to be cut.
  expect(cutTextLengths()).toEqual([201]);
});
