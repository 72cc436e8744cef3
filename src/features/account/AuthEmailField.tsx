import { currentTranslations } from '../../app/l10n/translations';

import { AuthField } from './AuthField';
import type { AuthForm } from './AuthState';
import { flagValidator, invalidEmailText } from './authFieldTexts';
import type { AuthFieldKey, AuthFields } from './authFields';

type AuthEmailFieldProps = { fieldKey: AuthFieldKey; form: AuthForm; fields: AuthFields };

/** The e-mail field of every form of the sheet, checked by the form's e-mail flag. */
export function AuthEmailField({ fieldKey, form, fields }: AuthEmailFieldProps) {
  return (
    <AuthField
      hint="E-mail"
      keyboardType="emailAddress"
      fieldKey={fieldKey}
      fields={fields}
      validator={flagValidator(form, 'emailValid', invalidEmailText(currentTranslations()))}
    />
  );
}
