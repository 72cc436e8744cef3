/*
 * Fills the shared form column with a single e-mail field and the link back to log-in. It keeps no
 * state: validity comes in through form, while text and submit go through fields.
 */
import { currentTranslations } from '../../app/l10n/translations';

import { AuthEmailField } from './AuthEmailField';
import { AuthFormColumn } from './AuthFormColumn';
import { AuthLink } from './AuthLink';
import type { AuthForgotPasswordForm } from './AuthState';
import type { AuthFields } from './authFields';

type ForgotPasswordFormProps = {
  form: AuthForgotPasswordForm;
  fields: AuthFields;
  onBackToLogin: () => void;
};

/**
 * The form type fixes the kind, so AuthForm has to narrow its state before drawing this.
 */
export function ForgotPasswordForm({ form, fields, onBackToLogin }: ForgotPasswordFormProps) {
  const t = currentTranslations();
  return (
    <AuthFormColumn
      message={t.forgotPasswordMessage}
      submitLabel={t.sendTitle}
      canSubmit={form.canSubmit}
      onSubmit={fields.submit}
    >
      <AuthEmailField fieldKey="forgotEmail" form={form} fields={fields} />
      <AuthLink label="Login" onPress={onBackToLogin} />
    </AuthFormColumn>
  );
}
