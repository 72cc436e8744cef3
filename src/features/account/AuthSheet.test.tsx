/*
 * These tests open the real sheet through `openAuthSheet` and drive it as a user would, by
 * placeholder, role and button press, with the data source replaced by a fake. What they check
 * comes from three places: the screen, the calls the fake recorded, and the promise that settles
 * when the sheet closes. That promise gives true after a successful sign-up or log-in and
 * undefined after a dismissal. Time is simulated, so a text that arrives later has to be awaited
 * or the clock moved on by hand.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { loadTranslations } from '../../app/l10n/translations';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { ApiSession } from '../../data/http/ApiSession';
import type { UserSession } from '../../data/models/UserSession';
import { HeldSheetFrame } from '../../testing/HeldSheetFrame';
import { installAuthSheetFakes } from '../../testing/authSheetFakes';
import { pendingReply } from '../../testing/pendingReply';
import { dismissTopSheet, renderWithSheets } from '../../testing/renderWithSheets';

import { openAuthSheet } from './openAuthSheet';

const genericErrorMessage = 'Oops... An unexpected error occurred. Please try again.';
const resetLinkSentText = 'Um e-mail com as instruções para redefinir sua senha foi enviado.';

/**
 * The fakes go in before the render because their wrapper supplies the sheet's dependencies. The
 * pending promise is handed back inside an object: returned bare from an async function it would
 * be adopted, and the caller's await would last until the sheet closes.
 */
async function openSheet(frame?: typeof HeldSheetFrame) {
  const fakes = installAuthSheetFakes();
  await renderWithSheets(<View />, { wrapper: fakes.wrapper }, frame);
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // Assigned in a block body, not returned, or `act` would wait for a promise that settles only
    // when the sheet closes.
    result = openAuthSheet();
  });
  // user-event waits between its steps; with fake timers those waits end only if it can move
  // Jest's clock itself.
  return { ...fakes, result, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * `getBy` throws on two matches, and three forms use the hint "E-mail". The lookup works because
 * `AuthForm` draws just the form of the current state. "Senha" is the sign-up password and
 * "Password" the log-in one.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint);
/**
 * The role matters: "Log in" and "Sign up" name both a tab and a submit button.
 */
const button = (name: string) => screen.getByRole('button', { name });

// Goes to the log-in tab and sends Ana's e-mail with the password.
async function logIn(user: ReturnType<typeof userEvent.setup>, password: string) {
  // The tab comes first, since the sheet opens on sign-up and "E-mail" would otherwise find that
  // form's field.
  await user.press(screen.getByRole('tab', { name: 'Log in' }));
  await user.type(field('E-mail'), 'ana@zubrix.app');
  await user.type(field('Password'), password);
  await user.press(button('Log in'));
}

// Fake timers hold the toasts' animations to the steps of the test; the waits for what arrives
// later move them on.
beforeEach(() => {
  jest.useFakeTimers();
  loadTranslations({ languageCode: 'en' });
  // The session is one shared instance, so a token left by an earlier test would still be there.
  ApiSession.instance.fcmToken = undefined;
});

afterEach(() => jest.useRealTimers());

test('opens on the sign-up tab with empty fields and a dark button', async () => {
  await openSheet();

  expect(screen.getByRole('tab', { name: 'Sign up' })).toBeSelected();
  expect(
    screen.getByText('Create an account and let Zubrix guide you to safer bets.'),
  ).toBeOnTheScreen();
  for (const hint of ['Name', 'E-mail', 'Senha', 'Confirm password']) {
    expect(field(hint)).toHaveDisplayValue('');
  }
  // The button is never disabled, so its colour is how a test sees `canSubmit`: background when
  // false, primary when true.
  expect(button('Sign up')).toHaveStyle({ backgroundColor: AppPalette.background });
});

test('a valid sign-up turns the button blue, sends, and closes the sheet with true', async () => {
  const { authDataSource, result, user } = await openSheet();

  await user.type(field('Name'), 'Ana Souza');
  await user.type(field('E-mail'), 'ana@zubrix.app');
  await user.type(field('Senha'), 'segredo1');
  await user.type(field('Confirm password'), 'segredo1');
  // Blue needs all the fields to pass: the name has 9 characters (3 to 50 allowed), the password 8
  // (6 to 50), and the confirmation is the same text.
  expect(button('Sign up')).toHaveStyle({ backgroundColor: AppPalette.primary });
  await user.press(button('Sign up'));

  // Waiting for the result also waits for the close, so the check for a missing sheet below needs
  // no wait of its own.
  await expect(result).resolves.toBe(true);
  expect(authDataSource.saved[0]?.credentials).toEqual({
    email: 'ana@zubrix.app',
    password: 'segredo1',
  });
  expect(screen.queryByTestId('sheet')).not.toBeOnTheScreen();
});

test('a press on a form that cannot be sent only closes the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { authDataSource, user } = await openSheet();

  // Two characters, one below the shortest valid name, so `canSubmit` stays false. `submit` still
  // blurs the inputs and dismisses the keyboard before it looks at that flag and returns.
  await user.type(field('Name'), 'Al');
  await user.press(button('Sign up'));

  expect(dismiss).toHaveBeenCalled();
  expect(authDataSource.bodies).toEqual([]);
  expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  dismiss.mockRestore();
});

test('a tab tap empties the fields, the tab already shown too', async () => {
  const { user } = await openSheet();

  await user.type(field('Name'), 'Ana');
  // A tap on the selected tab still reaches `onAuthTabChanged`, which empties the texts and raises
  // the generation, so the form is mounted anew.
  await user.press(screen.getByRole('tab', { name: 'Sign up' }));
  expect(field('Name')).toHaveDisplayValue('');

  await user.type(field('Name'), 'Ana');
  await user.press(screen.getByRole('tab', { name: 'Log in' }));
  await user.type(field('E-mail'), 'ana@zubrix.app');
  await user.press(screen.getByRole('tab', { name: 'Sign up' }));
  expect(field('Name')).toHaveDisplayValue('');
  expect(button('Sign up')).toHaveStyle({ backgroundColor: AppPalette.background });
});

test('a wrong login shows one error toast and keeps the sheet open with the typed texts', async () => {
  const { authDataSource, result, user } = await openSheet();
  authDataSource.logInReply = new Error('401');
  const settled = jest.fn();
  // Watched, not awaited: the result stays pending while the sheet is open, and an await here
  // would not end.
  void result.then(settled);

  await logIn(user, 'errada123');

  // `findAllBy` with a length catches a doubled toast. The reaction effect shows the toast and
  // then restores the form, which changes the state and runs the effect again; the restored state
  // must not carry the error.
  expect(await screen.findAllByText(genericErrorMessage)).toHaveLength(1);
  // The typed texts live in `AuthForm`, and only a tab tap clears them, so they outlast the failed
  // request and the restored form.
  expect(field('E-mail')).toHaveDisplayValue('ana@zubrix.app');
  expect(button('Log in')).toHaveStyle({ backgroundColor: AppPalette.primary });
  expect(settled).not.toHaveBeenCalled();
});

test('a log-in that fails after the user went to the sign-up tab brings its form back', async () => {
  const { authDataSource, user } = await openSheet();
  const reply = pendingReply<UserSession>();
  // Held open so that the tab can change while the log-in is still under way.
  authDataSource.logInReply = reply.promise;

  await logIn(user, 'errada123');
  await user.press(screen.getByRole('tab', { name: 'Sign up' }));
  await act(async () => reply.settle(new Error('401')));

  expect(await screen.findByText(genericErrorMessage)).toBeOnTheScreen();
  // The restored state is a log-in state, for which `tabOf` gives 1, and that moves the tabs back
  // without a tap.
  expect(screen.getByRole('tab', { name: 'Log in' })).toBeSelected();
  expect(field('Password')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Name')).not.toBeOnTheScreen();
  expect(button('Log in')).toHaveStyle({ backgroundColor: AppPalette.primary });
});

test('a sheet closing after a log-in takes no further tap', async () => {
  const { authDataSource, result, user } = await openSheet(HeldSheetFrame);
  const settled = jest.fn();
  void result.then(settled);

  await logIn(user, 'segredo1');
  // The sheet is still mounted in this frame after the log-in has succeeded, so the tab can be
  // pressed.
  await user.press(screen.getByRole('tab', { name: 'Sign up' }));

  expect(screen.queryByPlaceholderText('Name')).not.toBeOnTheScreen();
  expect(authDataSource.bodies.map(({ call }) => call)).toEqual(['logIn']);
  await dismissTopSheet();
  // A dismissal alone gives undefined, so true here shows that the log-in's result was kept.
  expect(settled).toHaveBeenCalledWith(true);
});

// Android's visible-password keyboard would show a hidden password in its suggestions.
test.each([
  ['Senha', 0],
  ['Confirm password', 0],
  ['Password', 1],
])(
  'the %s field has a plain keyboard while hidden, the visible-password one once shown',
  async (hint, tab) => {
    const { user } = await openSheet();
    // The second column is the tab's index; 0 needs no tap because the sheet opens there.
    if (tab === 1) await user.press(screen.getByRole('tab', { name: 'Log in' }));

    expect(field(hint)).toHaveProp('secureTextEntry', true);
    expect(field(hint)).toHaveProp('keyboardType', 'default');
    // The show/hide switch carries its field's hint as its name, which tells the two switches of
    // the sign-up form apart.
    await user.press(screen.getByRole('switch', { name: hint }));
    expect(field(hint)).toHaveProp('secureTextEntry', false);
    expect(field(hint)).toHaveProp('keyboardType', 'visible-password');
  },
);

test('the forgot-password link sends the reset e-mail and returns to a fresh log-in form', async () => {
  const { authDataSource, user } = await openSheet();

  await user.press(screen.getByRole('tab', { name: 'Log in' }));
  await user.press(screen.getByRole('link', { name: 'Forgot password?' }));
  await user.type(field('E-mail'), 'ana@zubrix.app');
  await user.press(button('Send'));

  expect(await screen.findByText(resetLinkSentText)).toBeOnTheScreen();
  expect(authDataSource.bodies).toEqual([
    { call: 'sendPasswordReset', body: { email: 'ana@zubrix.app' } },
  ]);
  // The form returns only once the reaction to the sent link has called `restoreAuthForm`, so its
  // button is waited for.
  await waitFor(() => expect(button('Log in')).toBeOnTheScreen());
  // Dark, because the address was typed into `forgotEmail`; `loginEmail` and `loginPassword` are
  // separate texts and still empty.
  expect(button('Log in')).toHaveStyle({ backgroundColor: AppPalette.background });
});

test('the Login link leads back from the forgot-password form', async () => {
  const { user } = await openSheet();

  await user.press(screen.getByRole('tab', { name: 'Log in' }));
  await user.press(screen.getByRole('link', { name: 'Forgot password?' }));
  expect(button('Send')).toBeOnTheScreen();
  await user.press(screen.getByRole('link', { name: 'Login' }));

  expect(button('Log in')).toBeOnTheScreen();
});

test('a dismissed sheet gives no result', async () => {
  const { result } = await openSheet();

  await dismissTopSheet();

  await expect(result).resolves.toBeUndefined();
});

describe('validator texts, after typing pauses', () => {
  test('show for a wrong field, never for an emptied one, and the confirmation follows the password', async () => {
    const { user } = await openSheet();
    // Validator texts wait for a pause in typing, and three seconds outlast it. `act` applies the
    // updates the timers cause.
    const pause = () => act(async () => jest.advanceTimersByTime(3000));

    await user.type(field('Name'), 'Al');
    await pause();
    expect(screen.getByText('Name invalid')).toBeOnTheScreen();
    // An empty name is invalid too, but `flagValidator` gives no message for an empty text.
    await user.clear(field('Name'));
    await pause();
    expect(screen.queryByText('Name invalid')).not.toBeOnTheScreen();

    await user.type(field('Senha'), 'segredo1');
    await user.type(field('Confirm password'), 'segredo1');
    await pause();
    expect(screen.queryByText('Password invalid')).not.toBeOnTheScreen();

    // Typing appends: the password becomes "segredo12" while the confirmation is still "segredo1".
    // The error shows with no pause, though the confirmation itself was not touched. The same "2"
    // added there makes the two equal again.
    await user.type(field('Senha'), '2');
    expect(screen.getByText('Password invalid')).toBeOnTheScreen();
    await user.type(field('Confirm password'), '2');
    await pause();
    expect(screen.queryByText('Password invalid')).not.toBeOnTheScreen();
  });
});
