/*
 * Wraps AuthField for passwords, building its validator from the chosen flag of the form.
 */
import { currentTranslations } from '../../app/l10n/translations';

import { AuthField } from './AuthField';
import type { AuthForm } from './AuthState';
import { flagValidator, invalidPasswordText } from './authFieldTexts';
import type { AuthFieldFlag } from './authFieldTexts';
import type { AuthFieldKey, AuthFields } from './authFields';

type AuthPasswordFieldProps = {
  fieldKey: AuthFieldKey;
  hint: string;
  flag: Extract<AuthFieldFlag, 'passwordValid' | 'confirmPasswordValid'>;
  form: AuthForm;
  fields: AuthFields;
  revalidateOn?: unknown;
};

/** An obscured password field; the password and its confirmation share the invalid text. */
export function AuthPasswordField({ flag, form, ...field }: AuthPasswordFieldProps) {
  // Only flag and form are taken out, since they serve the validator; hint, fieldKey, fields and
  // revalidateOn go on to AuthField through the spread.
  return (
    <AuthField
      {...field}
      keyboardType="visiblePassword"
      isPassword
      validator={flagValidator(form, flag, invalidPasswordText(currentTranslations()))}
    />
  );
}
