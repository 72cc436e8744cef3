/*
 * Binds one entry of the shared texts, inputs and change callback to a text field, picked by
 * fieldKey. The remaining props pass through the spread untouched.
 */
import type { KeyboardKind } from '../../app/ui/controls/AppTextField';
import { LazyAppTextField } from '../../app/ui/controls/LazyAppTextField';

import type { AuthFieldKey, AuthFields } from './authFields';

type AuthFieldProps = {
  fieldKey: AuthFieldKey;
  fields: AuthFields;
  hint: string;
  keyboardType: KeyboardKind;
  validator: (text: string) => string | undefined;
  isPassword?: boolean;
  capitalizeWords?: boolean;
  revalidateOn?: unknown;
};

/** One single-line field of the sign-in sheet, rounded 24, bound to its text and input. */
export function AuthField({ fieldKey, fields, capitalizeWords = false, ...field }: AuthFieldProps) {
  // The spread comes first, so the bindings below win over a passed prop of the same name.
  return (
    <LazyAppTextField
      {...field}
      value={fields.texts[fieldKey]}
      onChanged={(text) => fields.change(fieldKey, text)}
      inputRef={fields.inputs[fieldKey]}
      capitalization={capitalizeWords ? 'words' : 'none'}
      cornerRadius={24}
    />
  );
}
