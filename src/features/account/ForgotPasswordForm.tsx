import { currentTranslations } from '../../app/l10n/translations';

import { AuthField } from './AuthField';
import { AuthFormColumn } from './AuthFormColumn';
import { AuthLink } from './AuthLink';
import type { AuthForgotPasswordForm } from './AuthState';
import { flagValidator, invalidEmailText } from './authFieldTexts';
import type { AuthFields } from './authFields';

type ForgotPasswordFormProps = {
  form: AuthForgotPasswordForm;
  fields: AuthFields;
  onBackToLogin: () => void;
};

export function ForgotPasswordForm({ form, fields, onBackToLogin }: ForgotPasswordFormProps) {
  const t = currentTranslations();
  return (
    <AuthFormColumn
      message={t.forgotPasswordMessage}
      submitLabel={t.sendTitle}
      canSubmit={form.canSubmit}
      onSubmit={fields.submit}
    >
      <AuthField
        hint="E-mail"
        keyboardType="emailAddress"
        fieldKey="forgotEmail"
        fields={fields}
        validator={flagValidator(form, 'emailValid', invalidEmailText(t))}
      />
      <AuthLink label="Login" onPress={onBackToLogin} />
    </AuthFormColumn>
  );
}
