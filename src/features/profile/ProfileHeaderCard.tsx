/*
 * Shows the user's name above the e-mail in the bordered profile card. Both pass through
 * textForLines first, so an overlong text is shortened before it reaches layout.
 */
import { StyleSheet, Text } from 'react-native';

import { textForLines } from '../../app/ui/layout/textForLines';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { montserratText } from '../../app/ui/theme/montserratText';
import type { UserDetails } from '../../data/models/UserDetails';

import { ProfileCard } from './ProfileCard';

/** The signed-in user's name and e-mail. */
export function ProfileHeaderCard({ details }: { details: UserDetails }) {
  // A missing name or e-mail becomes an empty text instead of leaving its element out.
  return (
    <ProfileCard>
      <Text style={styles.name}>{textForLines(details.name ?? '')}</Text>
      <Text style={styles.email}>{textForLines(details.email ?? '')}</Text>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  name: { ...montserratText(14, 500, AppPalette.textPrimary), textAlign: 'left' },
  email: { ...montserratText(14, 500, AppPalette.textMuted), textAlign: 'left' },
});
