/*
 * Drives an AuthController through a real AuthRepository over a fake data source, so a check can
 * reach from typed text to the request body and the saved session. Tests type through the change
 * handlers, set the fake's reply or failure, then submit and compare the controller's state with
 * the calls the fake recorded. The fake must be set before the submit, because the reply is taken
 * while the submit runs. Push token, key-value store and translations are process-wide, so they
 * are set again before each test.
 */
import { loadTranslations } from '../../app/l10n/translations';
import { AuthRepository } from '../../data/api/AuthRepository';
import { ApiSession } from '../../data/http/ApiSession';
import { keyValueStorePort } from '../../platform/keyValueStore/keyValueStore';
import { FakeAuthDataSource, signedInSession } from '../../testing/FakeAuthDataSource';
import { FakeKeyValueStore } from '../../testing/FakeKeyValueStore';

import { AuthController } from './AuthController';
import { initialForgotPasswordForm, initialLoginForm } from './AuthState';

/**
 * Must equal the text of the English translations loaded below; the controller looks it up at the
 * moment a submit fails.
 */
const genericErrorMessage = 'Oops... An unexpected error occurred. Please try again.';

/**
 * Reassigned before each test. The failure functions in the tables below read this variable when
 * called, so they reach the running test's fake, not one from an earlier test.
 */
let source: FakeAuthDataSource;
let controller: AuthController;

beforeEach(() => {
  loadTranslations({ languageCode: 'en', countryCode: 'US' });
  // The instance id is read from this store during each log-in or sign-up and ends up in the body
  // as "fireInstallId".
  keyValueStorePort.install(new FakeKeyValueStore({ kAppInstanceId: 'instance-1' }));
  ApiSession.instance.fcmToken = 'push-1';
  source = new FakeAuthDataSource();
  controller = new AuthController(new AuthRepository(source));
});

/**
 * Expects the sign-up form to be showing, as it is on a new controller. The confirmation defaults
 * to the given password, so { password: '12345' } fails by its length alone and not also by a
 * mismatch.
 */
function fillSignUp(texts: { name?: string; email?: string; password?: string; confirm?: string }) {
  controller.onNameChanged(texts.name ?? 'Ana');
  controller.onSignUpEmailChanged(texts.email ?? 'ana@zubrix.app');
  controller.onSignUpPasswordChanged(texts.password ?? 'segredo1');
  controller.onConfirmPasswordChanged(texts.confirm ?? texts.password ?? 'segredo1');
}

/**
 * The tab change has to come first: it empties the typed texts and shows the log-in form, without
 * which the two handlers would keep the texts but leave the state as it was.
 */
function fillLogin(email = 'ana@zubrix.app', password = 'segredo1') {
  controller.onTabChanged(1);
  controller.onLoginEmailChanged(email);
  controller.onLoginPasswordChanged(password);
}

// Resolves when the test lets it: a request still on its way.
function held<T>() {
  // A placeholder until the promise exists. The Promise constructor runs its callback at once, so
  // the function returned below is already the real resolve.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('field checks', () => {
  // Both sides of each limit: 2 and 51 characters fail, 3 and 50 pass.
  test.each([
    ['ab', false],
    ['abc', true],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
  ])('a name of %j is valid: %s', (name, valid) => {
    controller.onNameChanged(name);
    expect(controller.state).toMatchObject({ kind: 'signUp', nameValid: valid });
  });

  test.each([
    ['12345', false],
    ['123456', true],
    ['p'.repeat(50), true],
    ['p'.repeat(51), false],
  ])('a password of %j is valid: %s', (password, valid) => {
    controller.onSignUpPasswordChanged(password);
    expect(controller.state).toMatchObject({ passwordValid: valid });
    // The log-in form applies the same limits. The password is typed again because the tab change
    // inside drops the sign-up texts.
    fillLogin('ana@zubrix.app', password);
    expect(controller.state).toMatchObject({ kind: 'login', passwordValid: valid });
  });

  // The last part of the domain takes letters only and at least two of them: "br" and "online"
  // pass, "c" and "c0m" do not. Spaces are not trimmed, so a trailing one makes the address
  // invalid.
  test.each([
    ['ana@zubrix.br', true],
    ['ana@zubrix.com', true],
    ['ana@zubrix.info', true],
    ['ana@example.online', true],
    ['Ana.Souza+tips@Mail.Zubrix.COM', true],
    ['ana@zubrix.c0m', false],
    ['ana@zubrix.c', false],
    ['ana @zubrix.com', false],
    ['ana@zubrix', false],
    ['@zubrix.com', false],
    ['ana@zubrix.com ', false],
  ])('the e-mail %j is valid: %s', (email, valid) => {
    controller.onSignUpEmailChanged(email);
    expect(controller.state).toMatchObject({ emailValid: valid });
    // The forgot-password form must be showing before its e-mail changes, or the handler returns
    // without updating the state.
    controller.showForgotPasswordForm();
    controller.onForgotEmailChanged(email);
    expect(controller.state).toMatchObject({ kind: 'forgotPassword', emailValid: valid });
  });
});

describe('submit rules', () => {
  // Each failing row spoils one field and leaves the others at their valid defaults, so the
  // refusal can come only from that field.
  test.each([
    ['every field valid', {}, true],
    ['a short name', { name: 'Al' }, false],
    ['a bad e-mail', { email: 'ana@zubrix' }, false],
    ['a short password', { password: '12345' }, false],
    ['a confirmation that differs', { confirm: 'segredo2' }, false],
  ])('sign-up with %s can be sent: %s', (_, texts, canSubmit) => {
    fillSignUp(texts);
    expect(controller.state.canSubmit).toBe(canSubmit);
  });

  // The expected result stands second because the title's placeholders take the row's values in
  // order.
  test.each([
    ['every field valid', true, 'ana@zubrix.app', 'segredo1'],
    ['a bad e-mail', false, 'ana@zubrix', 'segredo1'],
    ['a short password', false, 'ana@zubrix.app', '12345'],
    ['a password too long', false, 'ana@zubrix.app', 'p'.repeat(51)],
  ])('log-in with %s can be sent: %s', (_, canSubmit, email, password) => {
    fillLogin(email, password);
    expect(controller.state.canSubmit).toBe(canSubmit);
  });

  test('a confirmation typed first fails once the password changes, and passes when they match again', () => {
    controller.onNameChanged('Ana');
    controller.onSignUpEmailChanged('ana@zubrix.app');
    // The password is still empty here, so "segredo1" is compared with "" and fails.
    controller.onConfirmPasswordChanged('segredo1');
    expect(controller.state).toMatchObject({ confirmPasswordValid: false, canSubmit: false });

    // Changing the password also compares the confirmation again; otherwise its flag would stay
    // false here and stay true after the next change.
    controller.onSignUpPasswordChanged('segredo1');
    expect(controller.state).toMatchObject({ confirmPasswordValid: true, canSubmit: true });

    controller.onSignUpPasswordChanged('segredo2');
    expect(controller.state).toMatchObject({ confirmPasswordValid: false, canSubmit: false });
  });

  test('an emptied field counts as empty: the form can no longer be sent', () => {
    fillSignUp({});
    controller.onNameChanged('');
    expect(controller.state).toMatchObject({ nameValid: false, canSubmit: false });

    fillLogin();
    expect(controller.state.canSubmit).toBe(true);
    controller.onLoginPasswordChanged('');
    expect(controller.state.canSubmit).toBe(false);
  });

  test('a tab change starts a fresh form and forgets the texts typed before', () => {
    fillSignUp({});
    controller.onTabChanged(1);
    // Identity, not just equality: the tab change emits the shared initial object itself.
    expect(controller.state).toBe(initialLoginForm);

    controller.onTabChanged(0);
    // Only the name is typed again. The e-mail and both passwords went with the tab change, so a
    // valid name is not enough to send the form.
    controller.onNameChanged('Ana');
    expect(controller.state).toMatchObject({ kind: 'signUp', nameValid: true, canSubmit: false });
  });

  // The handlers still keep the text, but return before emitting when another kind of form is
  // showing, so the state stays the very same object.
  test('a change for a form that is not shown changes no state', () => {
    const shown = controller.state;
    controller.onLoginEmailChanged('ana@zubrix.app');
    controller.onForgotEmailChanged('ana@zubrix.app');
    expect(controller.state).toBe(shown);
  });
});

describe('log-in and sign-up', () => {
  test('a log-in sends its body in order and saves the session with the login that was sent', async () => {
    fillLogin();
    const reply = held<typeof signedInSession>();
    source.logInReply = reply.promise;

    // Not awaited: the call copies the e-mail and password, then waits for the instance id. The
    // edit on the next line therefore comes after the copy and must reach neither the body nor the
    // saved login.
    const loggingIn = controller.logIn();
    controller.onLoginPasswordChanged('edited-while-waiting');
    reply.release(signedInSession);
    await loggingIn;

    expect(source.bodies).toEqual([
      {
        call: 'logIn',
        body: {
          email: 'ana@zubrix.app',
          password: 'segredo1',
          fcmToken: 'push-1',
          fireInstallId: 'instance-1',
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(source.bodies[0]?.body ?? {})).toEqual([
      'email',
      'password',
      'fcmToken',
      'fireInstallId',
    ]);
    expect(source.saved).toEqual([
      { credentials: { email: 'ana@zubrix.app', password: 'segredo1' }, session: signedInSession },
    ]);
    expect(controller.state.kind).toBe('succeeded');
  });

  test('a sign-up sends name, e-mail, password, an empty phone number and the instance id', async () => {
    // With no push token and an empty store, the instance id goes out as null, and the sign-up
    // body has no "fcmToken" key at all.
    ApiSession.instance.fcmToken = undefined;
    keyValueStorePort.install(new FakeKeyValueStore());
    fillSignUp({});

    await controller.signUp();

    expect(source.bodies[0]?.body).toEqual({
      name: 'Ana',
      email: 'ana@zubrix.app',
      password: 'segredo1',
      phoneNumber: '',
      fireInstallId: null,
    });
    expect(Object.keys(source.bodies[0]?.body ?? {})).toEqual([
      'name',
      'email',
      'password',
      'phoneNumber',
      'fireInstallId',
    ]);
    expect(source.saved[0]?.credentials).toEqual({ email: 'ana@zubrix.app', password: 'segredo1' });
    expect(controller.state.kind).toBe('succeeded');
  });

  // An explicit null keeps the key in the JSON text, where an undefined value would be left out.
  test('a log-in without a push token sends null for it', async () => {
    ApiSession.instance.fcmToken = undefined;
    fillLogin();
    await controller.logIn();
    expect(source.bodies[0]?.body).toMatchObject({ fcmToken: null });
  });

  // Each row breaks a different step: the request, the saving, or the reading of the instance id
  // before any request. All of them run inside the same try block, so they must look alike on the
  // form.
  test.each([
    ['log-in refused', 'logIn', () => (source.logInReply = new Error('401'))],
    ['sign-up refused', 'signUp', () => (source.signUpReply = new Error('409'))],
    ['session not saved', 'logIn', () => (source.saveFailure = new Error('disk full'))],
    [
      'instance id unreadable',
      'logIn',
      () =>
        keyValueStorePort.install({
          getString: () => Promise.reject(new Error('store gone')),
          setString: () => Promise.resolve(),
          remove: () => Promise.resolve(),
        }),
    ],
  ] as const)(
    '%s: the form shows the error once, then comes back as it was',
    async (_, call, fail) => {
      if (call === 'logIn') fillLogin();
      else fillSignUp({});
      // Taken after filling and before the failure, as the form that must come back with its flags
      // intact.
      const sent = controller.state;
      fail();

      await controller[call]();

      expect(controller.state).toEqual({
        ...sent,
        hasError: true,
        errorMessage: genericErrorMessage,
      });
      // Restoring clears only the error flag; the message stays in the form, so a view has to go
      // by hasError.
      controller.restoreAuthForm();
      expect(controller.state).toEqual({
        ...sent,
        hasError: false,
        errorMessage: genericErrorMessage,
      });
      expect(source.saved).toEqual([]);
    },
  );

  test('a failure that arrives after a tab change goes to the log-in form that was sent', async () => {
    fillLogin();
    const sent = controller.state;
    const reply = held<typeof signedInSession>();
    // The rejection is chained to the held promise, so it happens only once the test releases it,
    // after the tab change.
    source.logInReply = reply.promise.then(() => Promise.reject(new Error('500')));

    const loggingIn = controller.logIn();
    controller.onTabChanged(0);
    reply.release(signedInSession);
    await loggingIn;

    // The sign-up form is showing when the failure arrives. Its kind differs from the submitted
    // one, so the submitted log-in form is shown again with the error.
    expect(controller.state).toEqual({
      ...sent,
      hasError: true,
      errorMessage: genericErrorMessage,
    });
  });

  test('a sheet closed while the log-in runs still saves the session, and the controller stays quiet', async () => {
    fillLogin();
    const shown = controller.state;
    const reply = held<typeof signedInSession>();
    source.logInReply = reply.promise;
    // Subscribed after the form is filled, so any call it gets would come from the log-in or the
    // closing.
    const listener = jest.fn();
    controller.subscribe(listener);

    const loggingIn = controller.logIn();
    controller.close();
    reply.release(signedInSession);
    await loggingIn;

    expect(source.saved).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.state).toBe(shown);
  });
});

describe('password reset', () => {
  // Runs after the outer setup. The e-mail is typed last because showing the form emits its
  // initial state, which would discard an earlier check result.
  beforeEach(() => {
    controller.onTabChanged(1);
    controller.showForgotPasswordForm();
    controller.onForgotEmailChanged('ana@zubrix.app');
  });

  test('a sent link shows the confirmation, then a fresh log-in form', async () => {
    await controller.requestPasswordReset();

    expect(source.bodies).toEqual([
      { call: 'sendPasswordReset', body: { email: 'ana@zubrix.app' } },
    ]);
    expect(controller.state).toMatchObject({
      kind: 'resetLinkSent',
      confirmationText: 'Um e-mail com as instruções para redefinir sua senha foi enviado.',
    });
    // The kept form is copied to clear its error flag, so the result equals the initial log-in
    // form without being that shared object.
    controller.restoreAuthForm();
    expect(controller.state).toEqual({ ...initialLoginForm, hasError: false });
    expect(controller.state).not.toBe(initialLoginForm);
  });

  // Two paths to one result: a false answer is checked for explicitly, while a rejected request
  // lands in the catch block.
  test.each([
    ['answered false', () => (source.resetReply = false)],
    ['failed', () => (source.resetReply = new Error('no network'))],
  ])('a request %s shows the error once on the forgot-password form', async (_, fail) => {
    const sent = controller.state;
    fail();

    await controller.requestPasswordReset();

    expect(controller.state).toEqual({
      ...sent,
      hasError: true,
      errorMessage: genericErrorMessage,
    });
    controller.restoreAuthForm();
    expect(controller.state).toMatchObject({ kind: 'forgotPassword', hasError: false });
  });

  // Unlike a tab change, these switches leave the typed texts in place and only emit the initial
  // form.
  test('the links switch between the log-in and the forgot-password forms', () => {
    controller.showLoginForm();
    expect(controller.state).toBe(initialLoginForm);
    controller.showForgotPasswordForm();
    expect(controller.state).toBe(initialForgotPasswordForm);
  });

  // A form is kept only after an error or a sent reset link; before that, restoring returns
  // without emitting.
  test('restoring with nothing kept changes nothing', () => {
    const shown = controller.state;
    controller.restoreAuthForm();
    expect(controller.state).toBe(shown);
  });
});
