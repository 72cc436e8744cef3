import { currentTranslations } from '../../app/l10n/translations';

import { AuthField } from './AuthField';
import { AuthFormColumn } from './AuthFormColumn';
import { AuthLink } from './AuthLink';
import type { AuthLoginForm } from './AuthState';
import { flagValidator, invalidEmailText, invalidPasswordText } from './authFieldTexts';
import type { AuthFields } from './authFields';

type LoginFormProps = { form: AuthLoginForm; fields: AuthFields; onForgotPassword: () => void };

export function LoginForm({ form, fields, onForgotPassword }: LoginFormProps) {
  const t = currentTranslations();
  return (
    <AuthFormColumn
      message={t.loginMessage2}
      submitLabel={t.loginTitle}
      canSubmit={form.canSubmit}
      onSubmit={fields.submit}
    >
      <AuthField
        hint="E-mail"
        keyboardType="emailAddress"
        fieldKey="loginEmail"
        fields={fields}
        validator={flagValidator(form, 'emailValid', invalidEmailText(t))}
      />
      <AuthField
        hint={t.passwordTitle}
        keyboardType="visiblePassword"
        isPassword
        fieldKey="loginPassword"
        fields={fields}
        validator={flagValidator(form, 'passwordValid', invalidPasswordText(t))}
      />
      <AuthLink label={t.forgotPasswordTitle} onPress={onForgotPassword} />
    </AuthFormColumn>
  );
}
