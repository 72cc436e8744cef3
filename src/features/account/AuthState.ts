// Every sign-in state says whether its form may be sent and whether an error is to be shown.
type AuthStateBase = Readonly<{ canSubmit: boolean; hasError: boolean; errorMessage: string }>;

/**
 * The flags drive the error texts under the fields, while canSubmit drives the button, so a form
 * can show no error and still not be ready to send.
 */
export type AuthSignUpForm = AuthStateBase &
  Readonly<{
    kind: 'signUp';
    nameValid: boolean;
    emailValid: boolean;
    passwordValid: boolean;
    confirmPasswordValid: boolean;
  }>;

export type AuthLoginForm = AuthStateBase &
  Readonly<{ kind: 'login'; emailValid: boolean; passwordValid: boolean }>;

export type AuthForgotPasswordForm = AuthStateBase &
  Readonly<{ kind: 'forgotPassword'; emailValid: boolean }>;

// The sheet closes with true on it.
export type AuthSucceeded = AuthStateBase & Readonly<{ kind: 'succeeded' }>;

// The sheet shows the confirmation, then the log-in form returns.
export type AuthResetLinkSent = AuthStateBase &
  Readonly<{ kind: 'resetLinkSent'; confirmationText: string }>;

/**
 * Only these kinds have fields to draw. Code that gets the union and asks for a flag its kind
 * lacks, such as nameValid on a log-in form, reads it as valid in flagValidator.
 */
export type AuthForm = AuthSignUpForm | AuthLoginForm | AuthForgotPasswordForm;

export type AuthState = AuthForm | AuthSucceeded | AuthResetLinkSent;

/**
 * Spread into each starting form: nothing to send and no error to show.
 */
const untouched = { canSubmit: false, hasError: false, errorMessage: '' } as const;

export const resetLinkSentText =
  'Um e-mail com as instruções para redefinir sua senha foi enviado.';

/**
 * The flags start out true although the fields are empty, so that no field is marked wrong before
 * the user has typed.
 */
export function freshSignUpForm(): AuthSignUpForm {
  return {
    kind: 'signUp',
    nameValid: true,
    emailValid: true,
    passwordValid: true,
    confirmPasswordValid: true,
    ...untouched,
  };
}

export const initialLoginForm: AuthLoginForm = {
  kind: 'login',
  emailValid: true,
  passwordValid: true,
  ...untouched,
};

export const initialForgotPasswordForm: AuthForgotPasswordForm = {
  kind: 'forgotPassword',
  emailValid: true,
  ...untouched,
};

export function authSucceeded(): AuthSucceeded {
  return { kind: 'succeeded', canSubmit: true, hasError: false, errorMessage: '' };
}

/**
 * The confirmation travels in its own field with hasError false, so the sheet's reaction takes the
 * success toast and not the error one.
 */
export function authResetLinkSent(): AuthResetLinkSent {
  return {
    kind: 'resetLinkSent',
    canSubmit: true,
    hasError: false,
    errorMessage: '',
    confirmationText: resetLinkSentText,
  };
}
