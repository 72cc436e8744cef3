/*
 * Fills the shared form column with the four sign-up fields, each tied to one text key and one
 * validity flag. Texts and submit come through fields, and the flags come from the controller's
 * sign-up state.
 */
import { currentTranslations } from '../../app/l10n/translations';

import { AuthEmailField } from './AuthEmailField';
import { AuthField } from './AuthField';
import { AuthFormColumn } from './AuthFormColumn';
import { AuthPasswordField } from './AuthPasswordField';
import type { AuthSignUpForm } from './AuthState';
import { flagValidator, invalidNameText } from './authFieldTexts';
import type { AuthFields } from './authFields';

type SignUpFormProps = { form: AuthSignUpForm; fields: AuthFields };

/**
 * Editing the password can change confirmPasswordValid while the confirmation's own text stays the
 * same. That flag is therefore passed as revalidateOn, so the confirmation field checks itself
 * again without being touched.
 */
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
      <AuthEmailField fieldKey="signUpEmail" form={form} fields={fields} />
      <AuthPasswordField
        hint="Senha"
        fieldKey="signUpPassword"
        flag="passwordValid"
        form={form}
        fields={fields}
      />
      <AuthPasswordField
        hint={t.confirmPasswordTitle}
        fieldKey="confirmPassword"
        flag="confirmPasswordValid"
        form={form}
        fields={fields}
        revalidateOn={form.confirmPasswordValid}
      />
    </AuthFormColumn>
  );
}
