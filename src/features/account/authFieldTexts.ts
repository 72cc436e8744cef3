import type { Translations } from '../../app/l10n/translations';

import type { AuthForm } from './AuthState';

export type AuthFieldFlag = 'nameValid' | 'emailValid' | 'passwordValid' | 'confirmPasswordValid';

/** The validator of a field: no text while its flag holds or while the field is empty. */
export function flagValidator(form: AuthForm, flag: AuthFieldFlag, message: string) {
  return (text: string): string | undefined => {
    const valid = (form as Partial<Record<AuthFieldFlag, boolean>>)[flag] ?? true;
    return valid || text === '' ? undefined : message;
  };
}

export const invalidNameText = (t: Translations) => `${t.nameTitle} ${t.invalidTitle}`;

export const invalidEmailText = (t: Translations) => `E-mail ${t.invalidTitle}`;

// The confirmation too says the password is invalid.
export const invalidPasswordText = (t: Translations) => `${t.passwordTitle} ${t.invalidTitle2}`;
