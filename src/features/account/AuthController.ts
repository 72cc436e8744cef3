import { Controller } from '../../app/composition/Controller';
import { currentTranslations } from '../../app/l10n/translations';
import type { AuthRepository } from '../../data/api/AuthRepository';
import { ApiSession } from '../../data/http/ApiSession';
import { appInstanceIdKey } from '../../data/http/storedKeys';
import type { LoginCredentials } from '../../data/session/LoginCredentials';
import { keyValueStorePort } from '../../platform/keyValueStore/keyValueStore';

import {
  type AuthForm,
  type AuthLoginForm,
  authResetLinkSent,
  type AuthSignUpForm,
  type AuthState,
  authSucceeded,
  freshSignUpForm,
  initialForgotPasswordForm,
  initialLoginForm,
} from './AuthState';
import {
  type AuthTexts,
  emptyAuthTexts,
  isValidEmail,
  isValidName,
  isValidPassword,
} from './authRules';

/** What the controller uses of the repository (tests give a fake of the same shape). */
export type AuthSource = Pick<
  AuthRepository,
  'logIn' | 'signUp' | 'sendPasswordReset' | 'saveSession'
>;

type SignUpFlags = Partial<
  Pick<AuthSignUpForm, 'nameValid' | 'emailValid' | 'passwordValid' | 'confirmPasswordValid'>
>;

/** The sign-in sheet's state: its three forms, their checks, and what their submits lead to. */
export class AuthController extends Controller<AuthState> {
  private readonly texts: AuthTexts = { ...emptyAuthTexts };
  // The form that comes back once an error or the reset confirmation has been shown.
  private keptForm: AuthForm | undefined;

  constructor(private readonly repository: AuthSource) {
    super(freshSignUpForm());
  }

  onNameChanged(text: string): void {
    this.texts.name = text;
    this.updateSignUpForm({ nameValid: isValidName(text) });
  }

  onSignUpEmailChanged(text: string): void {
    this.texts.signUpEmail = text;
    this.updateSignUpForm({ emailValid: isValidEmail(text) });
  }

  // The confirmation is checked again, so one typed first cannot outlive a changed password.
  onSignUpPasswordChanged(text: string): void {
    this.texts.signUpPassword = text;
    this.updateSignUpForm({
      passwordValid: isValidPassword(text),
      confirmPasswordValid: this.confirmationMatches(),
    });
  }

  onConfirmPasswordChanged(text: string): void {
    this.texts.confirmPassword = text;
    this.updateSignUpForm({ confirmPasswordValid: this.confirmationMatches() });
  }

  onLoginEmailChanged(text: string): void {
    this.texts.loginEmail = text;
    this.updateLoginForm({ emailValid: isValidEmail(text) });
  }

  onLoginPasswordChanged(text: string): void {
    this.texts.loginPassword = text;
    this.updateLoginForm({ passwordValid: isValidPassword(text) });
  }

  onForgotEmailChanged(text: string): void {
    this.texts.forgotEmail = text;
    const form = this.state;
    if (form.kind !== 'forgotPassword') return;
    const emailValid = isValidEmail(text);
    this.emit({ ...form, emailValid, canSubmit: emailValid && text !== '' });
  }

  /** A tab was tapped (the one shown too): its form starts afresh, every field empty. */
  onTabChanged(index: number): void {
    Object.assign(this.texts, emptyAuthTexts);
    this.emit(index === 1 ? initialLoginForm : freshSignUpForm());
  }

  showLoginForm(): void {
    this.emit(initialLoginForm);
  }

  showForgotPasswordForm(): void {
    this.emit(initialForgotPasswordForm);
  }

  async logIn(): Promise<void> {
    const submitted = this.state.kind === 'login' ? this.state : initialLoginForm;
    // The login kept is the one sent, whatever the fields hold when the reply arrives.
    const credentials = { email: this.texts.loginEmail, password: this.texts.loginPassword };
    await this.signIn(submitted, credentials, async (fireInstallId) =>
      this.repository.logIn({
        email: credentials.email,
        password: credentials.password,
        fcmToken: ApiSession.instance.fcmToken ?? null,
        fireInstallId,
      }),
    );
  }

  async signUp(): Promise<void> {
    const submitted = this.state.kind === 'signUp' ? this.state : freshSignUpForm();
    const name = this.texts.name;
    const credentials = { email: this.texts.signUpEmail, password: this.texts.signUpPassword };
    await this.signIn(submitted, credentials, async (fireInstallId) =>
      this.repository.signUp({
        name,
        email: credentials.email,
        password: credentials.password,
        phoneNumber: '',
        fireInstallId,
      }),
    );
  }

  async requestPasswordReset(): Promise<void> {
    const submitted = this.state.kind === 'forgotPassword' ? this.state : initialForgotPasswordForm;
    try {
      const sent = await this.repository.sendPasswordReset({ email: this.texts.forgotEmail });
      if (!sent) {
        this.showError(submitted);
        return;
      }
      this.emit(authResetLinkSent());
      this.keptForm = initialLoginForm;
    } catch {
      this.showError(submitted);
    }
  }

  /** After the sheet has shown an error or the reset confirmation: the kept form, error shown. */
  restoreAuthForm(): void {
    if (this.keptForm === undefined) return;
    this.keptForm = { ...this.keptForm, hasError: false };
    this.emit(this.keptForm);
  }

  private async signIn(
    submitted: AuthForm,
    credentials: LoginCredentials,
    request: (fireInstallId: string | null) => ReturnType<AuthSource['logIn']>,
  ): Promise<void> {
    try {
      const fireInstallId = await keyValueStorePort.get().getString(appInstanceIdKey);
      const session = await request(fireInstallId);
      // Saved even when the sheet has gone meanwhile; a closed controller emits nothing.
      await this.repository.saveSession(credentials, session);
      this.emit(authSucceeded());
    } catch {
      this.showError(submitted);
    }
  }

  // The error goes to the kind of form that was sent, even when another tab shows by now.
  private showError(submitted: AuthForm): void {
    const current = this.state;
    const base = current.kind === submitted.kind ? current : submitted;
    const form = {
      ...base,
      hasError: true,
      errorMessage: currentTranslations().genericErrorMessage,
    };
    this.keptForm = form;
    this.emit(form);
  }

  private confirmationMatches(): boolean {
    return this.texts.confirmPassword === this.texts.signUpPassword;
  }

  private updateSignUpForm(flags: SignUpFlags): void {
    const form = this.state;
    if (form.kind !== 'signUp') return;
    const next = { ...form, ...flags };
    const { name, signUpEmail, signUpPassword, confirmPassword } = this.texts;
    const canSubmit =
      next.nameValid &&
      next.emailValid &&
      next.passwordValid &&
      next.confirmPasswordValid &&
      signUpPassword === confirmPassword &&
      [name, signUpEmail, signUpPassword, confirmPassword].every((text) => text !== '');
    this.emit({ ...next, canSubmit });
  }

  private updateLoginForm(
    flags: Partial<Pick<AuthLoginForm, 'emailValid' | 'passwordValid'>>,
  ): void {
    const form = this.state;
    if (form.kind !== 'login') return;
    const next = { ...form, ...flags };
    const canSubmit =
      next.emailValid &&
      next.passwordValid &&
      this.texts.loginEmail !== '' &&
      this.texts.loginPassword !== '';
    this.emit({ ...next, canSubmit });
  }
}
