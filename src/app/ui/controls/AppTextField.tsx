import { useEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { lazyStyleSheet } from '../layout/lazyStyleSheet';
import { AppIcon } from '../theme/AppIcon';
import { AppPalette } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

import { Debouncer } from './Debouncer';

export type KeyboardKind = 'text' | 'emailAddress' | 'visiblePassword' | 'name';

// What `inputRef` reaches, for callers to name without importing the input: on the web the
// import of a React Native component, even one for its type alone, loads the component.
export type TextFieldInput = TextInput;

export type TextCapitalization = 'none' | 'sentences' | 'words';

type AppTextFieldProps = {
  keyboardType: KeyboardKind;
  hint: string;
  // The caller holds the text; the field reports each change through onChanged.
  value: string;
  onChanged: (text: string) => void;
  isPassword?: boolean;
  capitalization?: TextCapitalization;
  // Gives the error to show, or undefined for none.
  validator?: (text: string) => string | undefined;
  inputRef?: Ref<TextFieldInput>;
  cornerRadius: number;
  maxLines?: number;
  borderColor?: string;
  maxLength?: number;
  // A change of this value runs the validator at once, e.g. when what it checks against changed.
  revalidateOn?: unknown;
};

const validationDelayMs = 3000;

const keyboards: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  emailAddress: 'email-address',
  visiblePassword: 'visible-password',
  name: 'default',
};

// Android's visible-password keyboard shows the text even with secure entry on, so a hidden
// password gets the plain keyboard, which secure entry turns into the password one.
function keyboardFor(kind: KeyboardKind, obscured: boolean): KeyboardTypeOptions {
  return obscured && kind === 'visiblePassword' ? 'default' : keyboards[kind];
}

function outlineColour(focused: boolean, hasError: boolean, restingColour: string): string {
  if (hasError) return AppPalette.error;
  return focused ? AppPalette.primary : restingColour;
}

// The app's filled text input; it validates 3 s after typing stops, never while typing.
export function AppTextField({
  keyboardType,
  hint,
  value,
  onChanged,
  isPassword = false,
  capitalization = 'none',
  validator,
  inputRef,
  cornerRadius,
  maxLines = 1,
  borderColor,
  maxLength,
  revalidateOn,
}: AppTextFieldProps) {
  const [obscured, setObscured] = useState(isPassword);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [restingBorderColour] = useState(() => borderColor ?? AppPalette.background);
  const [debouncer] = useState(() => new Debouncer(validationDelayMs));
  // The validation runs with the validator of the field as it is when the wait ends.
  const latestValidator = useRef(validator);
  const shownText = useRef(value);
  useEffect(() => {
    latestValidator.current = validator;
    shownText.current = value;
  });
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const firstRevalidation = useRef(true);
  useEffect(() => {
    if (firstRevalidation.current) {
      firstRevalidation.current = false;
      return;
    }
    const validate = latestValidator.current;
    if (validate !== undefined) setErrorText(validate(shownText.current));
  }, [revalidateOn]);

  const onAppTextFieldChanged = (text: string) => {
    onChanged(text);
    debouncer.run(() => {
      const validate = latestValidator.current;
      if (validate !== undefined) setErrorText(validate(text));
    });
  };

  const multiline = maxLines > 1;
  return (
    <View>
      <View
        style={[
          styles.outline,
          {
            borderRadius: cornerRadius,
            borderColor: outlineColour(focused, errorText !== undefined, restingBorderColour),
          },
        ]}
      >
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onAppTextFieldChanged}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint}
          placeholderTextColor={AppPalette.textMuted}
          keyboardType={keyboardFor(keyboardType, obscured)}
          autoCapitalize={capitalization}
          secureTextEntry={obscured}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          maxLength={maxLength}
          style={[styles.input, multiline && styles.multilineInput]}
        />
        {isPassword && (
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={hint}
            aria-checked={!obscured}
            focusable={false}
            hitSlop={8}
            onPress={() => setObscured((hidden) => !hidden)}
            style={styles.toggle}
          >
            <AppIcon
              codePoint={obscured ? 0xf4a1 : 0xf4a0}
              size={20}
              color={AppPalette.textMuted}
            />
          </Pressable>
        )}
      </View>
      {(errorText !== undefined || maxLength !== undefined) && (
        <View style={styles.below}>
          <Text style={styles.error}>{errorText}</Text>
          {maxLength !== undefined && (
            <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = lazyStyleSheet({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: AppPalette.surface,
  },
  input: {
    ...montserratText(14, 500, AppPalette.textPrimary),
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 0,
    textAlign: 'left',
  },
  multilineInput: { paddingVertical: 16, textAlignVertical: 'top' },
  toggle: { paddingRight: 12 },
  below: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 4 },
  error: { ...montserratText(12, 400, AppPalette.error), flex: 1 },
  counter: montserratText(12, 400, AppPalette.textMuted),
});
