/*
 * Turns the controller's state into one of three bodies: a spinner, an error panel with a retry,
 * or the sections. Mounting starts the first load, and the rows get callbacks that open a sheet, a
 * document or a confirmation. Logout and deletion run only after their dialog is confirmed, and
 * each ends in a new load, so what is shown afterwards comes from the repository and not from a
 * guess made here.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerState } from '../../app/composition/useControllerState';
import { currentTranslations, type Translations } from '../../app/l10n/translations';
import { ConfirmDialog } from '../../app/ui/feedback/ConfirmDialog';
import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';
import { showErrorToast } from '../../app/ui/feedback/showErrorToast';
import { bottomInset } from '../../app/ui/layout/bottomInset';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { openAuthSheet } from '../account';

import { ProfileAppBar } from './ProfileAppBar';
import type { ProfileController } from './ProfileController';
import { type ProfileActions, ProfileSections } from './ProfileSections';
import { openDocument } from './openDocument';
import { openSupportSheet } from './openSupportSheet';

type ProfileScreenProps = { controller: ProfileController };

/**
 * The names double as keys of confirmDialogTexts, so a new dialog needs an entry there as well;
 * undefined means none is shown.
 */
type ShownDialog = 'logout' | 'deleteAccount' | undefined;

// The question each confirmation asks; its confirm button repeats the action's name.
const confirmDialogTexts = (t: Translations) => ({
  logout: { title: t.logoutTitle, message: t.logoutConfirmMessage, confirmLabel: t.logoutTitle },
  deleteAccount: {
    title: t.deleteAccountTitle,
    message: t.deleteAccountMessage,
    confirmLabel: t.deleteAccountTitle,
  },
});

/** Who is signed in, the invitation to sign in, and the account, support and legal actions. */
export function ProfileScreen({ controller }: ProfileScreenProps) {
  const state = useControllerState(controller);
  const insets = useSafeAreaInsets();
  const [dialog, setDialog] = useState<ShownDialog>(undefined);
  const t = currentTranslations();

  // Runs after mount and again if another controller is passed in. The controller starts in the
  // loading state, so the spinner already stands before this fires.
  useEffect(() => {
    void controller.load();
  }, [controller]);

  // logOut catches its own errors, so the load follows whatever the outcome and decides what is
  // shown.
  const onLogoutConfirmed = async () => {
    await controller.logOut();
    await controller.load();
  };

  // A deletion the backend refused or never got is told; the session here is gone either way.
  const onDeleteAccountConfirmed = async () => {
    // deleteAccount leaves the state at loading and gives false instead of throwing. The load
    // after it is therefore what takes the spinner away, whether or not the toast was shown.
    if (!(await controller.deleteAccount())) showErrorToast(t.genericErrorMessage);
    await controller.load();
  };

  const actions: ProfileActions = {
    logIn: async () => {
      // Only an exact true reloads; any other result of the sheet leaves the page as it is.
      if ((await openAuthSheet()) === true) await controller.load();
    },
    confirmDeleteAccount: () => setDialog('deleteAccount'),
    confirmLogout: () => setDialog('logout'),
    openSupportSheet: () => void openSupportSheet(controller),
    openTermsOfUse: () => openDocument('terms_of_use_url'),
    openPrivacyPolicy: () => openDocument('privacy_policy_url'),
  };

  // Runs once the dialog has gone.
  const onDialogClosed = (confirmed: boolean) => {
    // Holds the value from the render that made this callback, so clearing the state on the next
    // line does not change it.
    const answered = dialog;
    setDialog(undefined);
    if (!confirmed) return;
    // The else stands for deleteAccount, the only other dialog there is. A third kind needs a
    // branch of its own, or confirming it would delete the account.
    if (answered === 'logout') void onLogoutConfirmed();
    else void onDeleteAccountConfirmed();
  };

  let body;
  if (state.kind === 'loading') {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={AppPalette.primary} />
      </View>
    );
  } else if (state.kind === 'failed') {
    body = <ErrorPanel showButton onRetry={() => void controller.load()} />;
  } else {
    // The two branches above have ruled out loading and failed, which narrows the state to the two
    // kinds ProfileSections accepts.
    body = <ProfileSections state={state} actions={actions} bottomPadding={bottomInset(insets)} />;
  }

  return (
    <View style={styles.page}>
      <ProfileAppBar title={t.profileTitle} topInset={insets.top} />
      <View style={styles.body}>{body}</View>
      {dialog !== undefined && (
        <ConfirmDialog
          {...confirmDialogTexts(t)[dialog]}
          cancelLabel={t.cancelTitle}
          onClosed={onDialogClosed}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.background },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
