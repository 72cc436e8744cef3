import type { RefObject } from 'react';

import type { TextFieldInput } from '../../app/ui/controls/AppTextField';

import type { AuthTexts } from './authRules';

export type AuthFieldKey = keyof AuthTexts;

/** What each form of the sheet gets: the shown texts, their change, the inputs and the submit. */
export type AuthFields = Readonly<{
  texts: AuthTexts;
  change: (key: AuthFieldKey, text: string) => void;
  inputs: Readonly<Record<AuthFieldKey, RefObject<TextFieldInput | null>>>;
  submit: () => Promise<void>;
}>;
