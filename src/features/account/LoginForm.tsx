/*
 * Fills the shared form column with the log-in fields and the link to the password reset. It holds
 * no state of its own, so what it shows follows from form and fields.
 */
import { currentTranslations } from '../../app/l10n/translations';

import { AuthEmailField } from './AuthEmailField';
import { AuthFormColumn } from './AuthFormColumn';
import { AuthLink } from './AuthLink';
import { AuthPasswordField } from './AuthPasswordField';
import type { AuthLoginForm } from './AuthState';
import type { AuthFields } from './authFields';

type LoginFormProps = { form: AuthLoginForm; fields: AuthFields; onForgotPassword: () => void };

/**
 * Uses the loginEmail and loginPassword keys, separate from the sign-up ones, so text typed on one
 * tab does not turn up in the other's fields.
 */
export function LoginForm({ form, fields, onForgotPassword }: LoginFormProps) {
  const t = currentTranslations();
  return (
    <AuthFormColumn
      message={t.loginMessage2}
      submitLabel={t.loginTitle}
      canSubmit={form.canSubmit}
      onSubmit={fields.submit}
    >
      <AuthEmailField fieldKey="loginEmail" form={form} fields={fields} />
      <AuthPasswordField
        hint={t.passwordTitle}
        fieldKey="loginPassword"
        flag="passwordValid"
        form={form}
        fields={fields}
      />
      <AuthLink label={t.forgotPasswordTitle} onPress={onForgotPassword} />
    </AuthFormColumn>
  );
}
