import { currentTranslations } from '../../app/l10n/translations';

import { AuthField } from './AuthField';
import { AuthFormColumn } from './AuthFormColumn';
import type { AuthSignUpForm } from './AuthState';
import {
  flagValidator,
  invalidEmailText,
  invalidNameText,
  invalidPasswordText,
} from './authFieldTexts';
import type { AuthFields } from './authFields';

type SignUpFormProps = { form: AuthSignUpForm; fields: AuthFields };

export function SignUpForm({ form, fields }: SignUpFormProps) {
  const t = currentTranslations();
  return (
    <AuthFormColumn
      message={t.signUpMessage}
      submitLabel={t.signUpTitle}
      canSubmit={form.canSubmit}
      onSubmit={fields.submit}
    >
      <AuthField
        hint={t.nameTitle}
        keyboardType="name"
        capitalizeWords
        fieldKey="name"
        fields={fields}
        validator={flagValidator(form, 'nameValid', invalidNameText(t))}
      />
      <AuthField
        hint="E-mail"
        keyboardType="emailAddress"
        fieldKey="signUpEmail"
        fields={fields}
        validator={flagValidator(form, 'emailValid', invalidEmailText(t))}
      />
      <AuthField
        hint="Senha"
        keyboardType="visiblePassword"
        isPassword
        fieldKey="signUpPassword"
        fields={fields}
        validator={flagValidator(form, 'passwordValid', invalidPasswordText(t))}
      />
      <AuthField
        hint={t.confirmPasswordTitle}
        keyboardType="visiblePassword"
        isPassword
        fieldKey="confirmPassword"
        fields={fields}
        validator={flagValidator(form, 'confirmPasswordValid', invalidPasswordText(t))}
        revalidateOn={form.confirmPasswordValid}
      />
    </AuthFormColumn>
  );
}
