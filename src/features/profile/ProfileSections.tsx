/*
 * Lays out the profile as one scrolling column, choosing its top part by the kind of state: the
 * user's card and account rows, or the prompt to sign in. The support and legal sections follow in
 * both cases. It holds no state; presses go to the actions passed in.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';

import { LoginPromptCard } from './LoginPromptCard';
import { ProfileHeaderCard } from './ProfileHeaderCard';
import { ProfileRow } from './ProfileRow';
import { ProfileSection } from './ProfileSection';
import type { ProfileLoaded, ProfileSignedOut } from './ProfileState';

/** What the rows of the profile do. */
export type ProfileActions = Readonly<{
  logIn: () => Promise<void>;
  /**
   * This and confirmLogout only ask: the row's press must not delete or log out by itself.
   */
  confirmDeleteAccount: () => void;
  confirmLogout: () => void;
  openSupportSheet: () => void;
  openTermsOfUse: () => void;
  openPrivacyPolicy: () => void;
}>;

type ProfileSectionsProps = {
  /**
   * Loading and failed are left out of the type, so the caller has to deal with them first and the
   * else branch below can only mean signed out.
   */
  state: ProfileLoaded | ProfileSignedOut;
  actions: ProfileActions;
  bottomPadding: number;
};

/** Signed in: the user, the account settings, support and legal; signed out: the invitation first. */
export function ProfileSections({ state, actions, bottomPadding }: ProfileSectionsProps) {
  const t = currentTranslations();
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingBottom: bottomPadding }]}>
      {state.kind === 'loaded' ? (
        <>
          <ProfileHeaderCard details={state.details} />
          <ProfileSection title={t.accountSettingsTitle}>
            <ProfileRow label={t.deleteAccountTitle} onPress={actions.confirmDeleteAccount} />
            <ProfileRow label={t.logoutTitle} onPress={actions.confirmLogout} />
          </ProfileSection>
        </>
      ) : (
        <LoginPromptCard onLogIn={actions.logIn} />
      )}
      <ProfileSection title={t.supportTitle}>
        <ProfileRow label={t.callUsTitle} onPress={actions.openSupportSheet} />
      </ProfileSection>
      <ProfileSection title={t.termsTitle}>
        <ProfileRow label={t.termsTitle} onPress={actions.openTermsOfUse} />
        <ProfileRow label={t.privacyTitle} onPress={actions.openPrivacyPolicy} />
      </ProfileSection>
    </ScrollView>
  );
}

/**
 * flexGrow lets a short column fill the height of the scroll view while a longer one still
 * scrolls.
 */
const styles = StyleSheet.create({ column: { flexGrow: 1 } });
