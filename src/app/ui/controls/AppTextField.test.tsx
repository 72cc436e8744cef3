/*
 * Exercises the text field through a small parent that holds its text, with fake timers standing
 * in for the 3 s validation wait. Typing restarts that wait, so the tests step to 1 ms before its
 * end and then over it to pin the moment the validator runs.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { AppTextField } from './AppTextField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type FieldProps = {
  onChanged?: (text: string) => void;
  validator?: (text: string) => string | undefined;
  isPassword?: boolean;
};

/**
 * The field shows the value it is given, so the parent must store each change; otherwise the value
 * passed down would stay empty.
 */
function Field({ onChanged, validator, isPassword }: FieldProps) {
  const [text, setText] = useState('');
  return (
    <AppTextField
      keyboardType="text"
      hint="E-mail"
      value={text}
      onChanged={(changed) => {
        setText(changed);
        onChanged?.(changed);
      }}
      validator={validator}
      isPassword={isPassword}
      cornerRadius={24}
    />
  );
}

const typeInField = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), text);

async function wait(ms: number) {
  // Advancing inside act lets an error set by the timer be rendered before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const requireAt = (text: string) => (text.includes('@') ? undefined : 'E-mail inválido');

test('typing a, b, c a second apart reports each change at once and validates "abc" once, 3 s after c', async () => {
  const onChanged = jest.fn();
  const validator = jest.fn(requireAt);
  await render(<Field onChanged={onChanged} validator={validator} />);

  for (const text of ['a', 'ab', 'abc']) {
    await typeInField(text);
    await wait(1000);
  }
  expect(onChanged.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
  expect(validator).not.toHaveBeenCalled();

  // One second has passed since "abc" was typed, so 1999 ms more makes 2999 and the next
  // millisecond completes the 3 s.
  await wait(1999);
  expect(validator).not.toHaveBeenCalled();
  await wait(1);
  expect(validator.mock.calls).toEqual([['abc']]);
  expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
});

test('an error stays for 3 s after the change that makes the text valid, then clears', async () => {
  await render(<Field validator={requireAt} />);
  await typeInField('ana');
  await wait(3000);
  expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();

  // Typing does not clear the error; it goes when the validator next runs and returns undefined.
  await typeInField('ana@x.pt');
  await wait(2999);
  expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
  await wait(1);
  expect(screen.queryByText('E-mail inválido')).not.toBeOnTheScreen();
});

test('a field removed before its wait ends never validates', async () => {
  const validator = jest.fn(requireAt);
  const { unmount } = await render(<Field validator={validator} />);
  await typeInField('ana');
  await wait(1000);
  // Unmounting cancels the waiting validation, so the 5 s that follow bring no call.
  await unmount();
  await wait(5000);
  expect(validator).not.toHaveBeenCalled();
});

test('a password field starts hidden and its eye toggles the text shown and hidden', async () => {
  await render(<Field isPassword />);
  const input = screen.getByPlaceholderText('E-mail');
  const eye = screen.getByRole('switch', { name: 'E-mail' });
  // User events wait between their steps, and under fake timers those waits end only if the clock
  // is advanced for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  expect(input).toHaveProp('secureTextEntry', true);

  await user.press(eye);
  expect(input).toHaveProp('secureTextEntry', false);
  // The switch counts as checked while the text is shown, the opposite of secureTextEntry.
  expect(eye).toBeChecked();

  await user.press(eye);
  expect(input).toHaveProp('secureTextEntry', true);
});
