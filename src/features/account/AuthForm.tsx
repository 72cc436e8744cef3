import { createRef, useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';

import { useControllerState } from '../../app/composition/useControllerState';
import { currentTranslations } from '../../app/l10n/translations';
import type { TextFieldInput } from '../../app/ui/controls/AppTextField';
import { LazyTabbedView } from '../../app/ui/controls/LazyTabbedView';
import { showErrorToast } from '../../app/ui/feedback/showErrorToast';
import { showSuccessToast } from '../../app/ui/feedback/showSuccessToast';
import { useMountedFlag } from '../../app/ui/layout/useMountedFlag';
import { SheetScrollView } from '../../app/ui/sheets/SheetScrollView';

import type { AuthController } from './AuthController';
import type { AuthState } from './AuthState';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { LoginForm } from './LoginForm';
import { SignUpForm } from './SignUpForm';
import type { AuthFieldKey, AuthFields } from './authFields';
import { type AuthTexts, emptyAuthTexts } from './authRules';

type AuthFormProps = { controller: AuthController; onSignedIn: () => void };

const fieldKeys = Object.keys(emptyAuthTexts) as AuthFieldKey[];

/**
 * The Record type makes the compiler ask for a handler as soon as AuthTexts gains a key.
 */
function changeHandlerOf(controller: AuthController, key: AuthFieldKey): (text: string) => void {
  const handlers: Record<AuthFieldKey, (text: string) => void> = {
    name: (text) => controller.onNameChanged(text),
    signUpEmail: (text) => controller.onSignUpEmailChanged(text),
    signUpPassword: (text) => controller.onSignUpPasswordChanged(text),
    confirmPassword: (text) => controller.onConfirmPasswordChanged(text),
    loginEmail: (text) => controller.onLoginEmailChanged(text),
    loginPassword: (text) => controller.onLoginPasswordChanged(text),
    forgotEmail: (text) => controller.onForgotEmailChanged(text),
  };
  return handlers[key];
}

// The forgot-password form grows and shrinks into the log-in page's place.
function animateFormSwitch(): void {
  LayoutAnimation.configureNext({ duration: 500, update: { type: 'easeInEaseOut' } });
}

// The tab that shows a state's form; a state without a form leaves the tab as it is.
function tabOf(state: AuthState): number | undefined {
  if (state.kind === 'signUp') return 0;
  if (state.kind === 'login' || state.kind === 'forgotPassword') return 1;
  return undefined;
}

// A state that asks for a reaction gets it once, after it was drawn.
function useAuthReactions(controller: AuthController, state: AuthState, onSignedIn: () => void) {
  // Runs again when any dependency changes identity, so onSignedIn has to be a stable callback: an
  // inline one would be called again on each redraw in the succeeded state. AuthSheet wraps it in
  // useCallback for this.
  useEffect(() => {
    if (state.kind === 'succeeded') {
      onSignedIn();
    } else if (state.hasError) {
      showErrorToast(state.errorMessage);
      controller.restoreAuthForm();
    } else if (state.kind === 'resetLinkSent') {
      showSuccessToast(state.confirmationText);
      controller.restoreAuthForm();
    }
  }, [controller, state, onSignedIn]);
}

/** The sign-up and log-in tabs with their forms, drawn for each state of the controller. */
export function AuthForm({ controller, onSignedIn }: AuthFormProps) {
  const state = useControllerState(controller);
  const [texts, setTexts] = useState<AuthTexts>(emptyAuthTexts);
  // A new generation on every tab tap draws the fields anew, without an earlier error text.
  const [generation, setGeneration] = useState(0);
  const [inputs] = useState(
    () =>
      Object.fromEntries(fieldKeys.map((key) => [key, createRef<TextFieldInput>()])) as Record<
        AuthFieldKey,
        React.RefObject<TextFieldInput | null>
      >,
  );
  const mounted = useMountedFlag();
  useAuthReactions(controller, state, onSignedIn);

  const change = (key: AuthFieldKey, text: string) => {
    setTexts((shown) => ({ ...shown, [key]: text }));
    changeHandlerOf(controller, key)(text);
  };

  // Sends the form as it was drawn; one that may not be sent only closes the keyboard.
  const submit = async () => {
    for (const key of fieldKeys) inputs[key].current?.blur();
    Keyboard.dismiss();
    if (!mounted.current || !state.canSubmit) return;
    if (state.kind === 'login') await controller.logIn();
    else if (state.kind === 'signUp') await controller.signUp();
    else await controller.requestPasswordReset();
  };

  const onAuthTabChanged = (index: number) => {
    setTexts(emptyAuthTexts);
    setGeneration((drawn) => drawn + 1);
    controller.onTabChanged(index);
  };

  const fields: AuthFields = { texts, change, inputs, submit };
  const t = currentTranslations();
  const signUpPage =
    state.kind === 'signUp' ? <SignUpForm key={generation} form={state} fields={fields} /> : null;
  let loginPage = null;
  if (state.kind === 'login') {
    loginPage = (
      <LoginForm
        key={generation}
        form={state}
        fields={fields}
        onForgotPassword={() => {
          animateFormSwitch();
          controller.showForgotPasswordForm();
        }}
      />
    );
  } else if (state.kind === 'forgotPassword') {
    loginPage = (
      <ForgotPasswordForm
        key={generation}
        form={state}
        fields={fields}
        onBackToLogin={() => {
          animateFormSwitch();
          controller.showLoginForm();
        }}
      />
    );
  }

  return (
    <SheetScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.tabBlock}>
        <LazyTabbedView
          config={{
            tabs: [t.signUpTitle, t.loginTitle],
            pages: [signUpPage, loginPage],
            tabCount: 2,
            swipeEnabled: false,
            // An error that comes back after the user changed tabs brings its form's tab back.
            shownTab: tabOf(state),
          }}
          onTap={onAuthTabChanged}
        />
      </View>
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  tabBlock: { height: 480, paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 16 },
});
