/*
 * Drives the whole Profile page, with its real controller and repository, over a fake data source
 * whose replies the tests set. renderProfile mounts the page and waits for the first load to end;
 * the tests then press rows, dialogs and sheets as a user would, and read the outcome from the
 * screen and from the data source's list of calls. A reply changed after rendering counts from the
 * next load on, which is how a test moves between signed in and signed out.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { loadTranslations } from '../../app/l10n/translations';
import { ProfileRepository } from '../../data/api/ProfileRepository';
import { ApiException } from '../../data/http/ApiException';
import { crashReporterPort } from '../../platform/crashReporter/crashReporter';
import { linksPort } from '../../platform/links/links';
import { log } from '../../platform/log';
import { FakeCrashReporter } from '../../testing/FakeCrashReporter';
import { FakeLinks } from '../../testing/FakeLinks';
import { anaDetails, FakeProfileDataSource } from '../../testing/FakeProfileDataSource';
import { HeldSheetFrame } from '../../testing/HeldSheetFrame';
import { installAuthSheetFakes } from '../../testing/authSheetFakes';
import { installRemoteConfig } from '../../testing/installRemoteConfig';
import { pendingReply } from '../../testing/pendingReply';
import { dismissTopSheet, renderWithSheets } from '../../testing/renderWithSheets';

import { ProfilePage } from './ProfilePage';

const genericErrorMessage = 'Oops... An unexpected error occurred. Please try again.';
/**
 * The apostrophes are typographic, as on screen; straight ones would match nothing.
 */
const supportSentMessage =
  'We’ve received your request. We’ll be in touch soon via your registered email.';

// The support row stands in every state that loaded; the error panel in the one that failed.
const loaded = () => screen.findByText(/^(Need help\? Contact us|Ooops!)$/);

/**
 * configure runs before the page mounts, because mounting starts the first load and a reply set
 * later would miss it. That load is also why the lists of calls begin with fetchUserDetails. frame
 * swaps the sheet's frame for a test that needs the sheet held on screen.
 */
async function renderProfile(
  configure: (dataSource: FakeProfileDataSource) => void = () => {},
  frame?: typeof HeldSheetFrame,
) {
  const profileDataSource = new FakeProfileDataSource();
  configure(profileDataSource);
  const fakes = installAuthSheetFakes({
    profile: {
      dataSource: profileDataSource,
      repository: new ProfileRepository(profileDataSource),
    },
  });
  await renderWithSheets(<ProfilePage />, { wrapper: fakes.wrapper }, frame);
  // Without this wait a test could still meet the loading state, which has no rows to press.
  await loaded();
  // userEvent pauses between its steps; advanceTimers moves the fake clock through those pauses,
  // which would otherwise never end.
  return {
    ...fakes,
    profileDataSource,
    user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
  };
}

// The texts of the profile that the tests look for, in the order they stand on screen.
function shownOrder(): string[] {
  type Node = { type: string; children: (string | Node)[] | null };
  // Joins nested pieces into one text: the children "Log " and a Text holding "in" give "Log in".
  const contentOf = (node: string | Node): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(contentOf).join('');
  const texts: string[] = [];
  // A parent is noted before its children, so the texts come out in tree order. Bare strings are
  // skipped here because contentOf has already read them through their Text.
  const walk = (node: string | Node) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') texts.push(contentOf(node));
    (node.children ?? []).forEach(walk);
  };
  // toJSON can also give null for an empty screen; the cast leaves that out, as the page has been
  // drawn by now.
  walk(screen.toJSON() as unknown as Node);
  // A repeated text keeps its first place: in "Logout", "Cancel", "Logout" the last one has index
  // 2 but indexOf gives 0, so it is dropped, and "Cancel" goes because allTexts lacks it.
  return texts.filter((text, index) => allTexts.includes(text) && texts.indexOf(text) === index);
}

/**
 * Needs exactly one button of that name: getByRole throws once an open dialog repeats the name of
 * its row.
 */
const row = (name: string) => screen.getByRole('button', { name });
// The dialog's button: the row of the same name stands before it.
const dialogButton = (name: string) => screen.getAllByRole('button', { name }).at(-1);

let crashReporter: FakeCrashReporter;
let links: FakeLinks;

// Fake timers hold the dialogs' and toasts' animations to the steps of the test; the waits
// for what arrives later move them on.
beforeEach(async () => {
  jest.useFakeTimers();
  loadTranslations({ languageCode: 'en' });
  crashReporter = new FakeCrashReporter();
  crashReporterPort.install(crashReporter);
  // Addresses that start otherwise are refused, which gives the documents test its failing case.
  links = new FakeLinks((url) => url.startsWith('https://'));
  linksPort.install(links);
  // Awaited so that the addresses are in place before a test renders the page.
  await installRemoteConfig({
    terms_of_use_url: 'https://zubrix.app/terms',
    privacy_policy_url: '',
  });
});

// Runs after a failed test too, so the fake clock does not stay on for what follows.
afterEach(() => jest.useRealTimers());

/**
 * shownOrder reports these texts alone, so a new row stays unnoticed by the order checks until its
 * text is added. The order of this list has no effect on the result.
 */
const allTexts = [
  'Ana Souza',
  'Log in or create an account and let Zubrix guide you to safer bets.',
  'Account settings',
  'Delete account',
  'Logout',
  'Need help? Contact us',
  'Terms of use',
  'Privacy policy',
];

describe('sections', () => {
  test('a signed-in user sees the card, account settings, support and legal rows', async () => {
    await renderProfile();

    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByText('ana@zubrix.app')).toBeOnTheScreen();
    // The log-in prompt is also in allTexts, so its absence here proves that a signed-in user does
    // not see it.
    expect(shownOrder()).toEqual([
      'Ana Souza',
      'Account settings',
      'Delete account',
      'Logout',
      'Need help? Contact us',
      'Terms of use',
      'Privacy policy',
    ]);
  });

  // The two replies reach the signed-out state by different ways: missing details are an ordinary
  // answer to the controller, while the 401 is caught as an exception.
  test.each([
    ['no details', undefined],
    ['a 401', new ApiException('Unauthorized', 401)],
  ])('%s gives the log-in prompt, support and legal rows', async (_, reply) => {
    await renderProfile((dataSource) => {
      // The cast lets one table carry both an undefined reply and an exception.
      dataSource.detailsReply = reply as never;
    });

    expect(shownOrder()).toEqual([
      'Log in or create an account and let Zubrix guide you to safer bets.',
      'Need help? Contact us',
      'Terms of use',
      'Privacy policy',
    ]);
  });

  test('another failure shows the error panel, whose retry loads again', async () => {
    // The spy keeps the expected failure out of the test output and records that it was logged.
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    const { profileDataSource, user } = await renderProfile((dataSource) => {
      // A status other than 401 counts as a failure, not as signed out.
      dataSource.detailsReply = new ApiException('Server error', 500);
    });
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('Could not load the user details'));

    profileDataSource.detailsReply = anaDetails;
    await user.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Ana Souza')).toBeOnTheScreen();
    debug.mockRestore();
  });

  test('the log-in prompt opens the sign-in sheet; a sign-in there loads the profile', async () => {
    const { profileDataSource, user } = await renderProfile((dataSource) => {
      dataSource.detailsReply = new ApiException('Unauthorized', 401);
    });

    await user.press(screen.getByRole('button', { name: 'Log in' }));
    // "Log in" now names the page's button, the sheet's tab and the sheet's own button, so the
    // queries below stay within the sheet.
    const sheet = screen.getByTestId('sheet');
    await user.press(within(sheet).getByRole('tab', { name: 'Log in' }));
    // Set before the form is sent: the page loads again after the sign-in, and the old 401 would
    // bring the prompt back.
    profileDataSource.detailsReply = anaDetails;
    await user.type(within(sheet).getByPlaceholderText('E-mail'), 'ana@zubrix.app');
    await user.type(within(sheet).getByPlaceholderText('Password'), 'segredo1');
    await user.press(within(sheet).getByRole('button', { name: 'Log in' }));

    expect(await screen.findByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet')).not.toBeOnTheScreen();
  });
});

describe('account actions', () => {
  test('a confirmed logout clears the session, then the profile loads signed out', async () => {
    const { profileDataSource, user } = await renderProfile();
    // Ana's details have already been shown; this reply is for the load that follows the logout.
    profileDataSource.detailsReply = new ApiException('Unauthorized', 401);

    await user.press(row('Logout'));
    expect(
      screen.getByText('You will need to log in again to view the tips. Do you want to continue?'),
    ).toBeOnTheScreen();
    // The dialog's button is the last of that name. The fallback to the row is there for the type,
    // since at(-1) may give undefined.
    await user.press(dialogButton('Logout') ?? row('Logout'));

    expect(await screen.findByRole('button', { name: 'Log in' })).toBeOnTheScreen();
    // Comparing the whole list checks the order as well: the session is cleared before the second
    // load, and just once.
    expect(profileDataSource.calls).toEqual(['fetchUserDetails', 'logOut', 'fetchUserDetails']);
  });

  // The last column lists the expected toasts, one entry for each shown, so a doubled toast would
  // fail too. A refusal and an error look the same to the user because the controller turns a
  // thrown error into false.
  test.each([
    ['answered true', true, []],
    ['answered false', false, [genericErrorMessage]],
    ['failed', new Error('no network'), [genericErrorMessage]],
  ])('a deletion %s ends signed out, telling only a failure', async (_, reply, toasts) => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    const { profileDataSource, user } = await renderProfile();
    profileDataSource.deleteReply = reply;
    profileDataSource.detailsReply = new ApiException('Unauthorized', 401);

    await user.press(row('Delete account'));
    await user.press(dialogButton('Delete account') ?? row('Delete account'));

    expect(await screen.findByRole('button', { name: 'Log in' })).toBeOnTheScreen();
    // The profile loads again whatever the deletion answered, so the list is the same for all
    // three cases.
    expect(profileDataSource.calls).toEqual([
      'fetchUserDetails',
      'sendDeleteAccount',
      'fetchUserDetails',
    ]);
    // The toast is asked for before the profile loads again.
    expect(screen.queryAllByText(genericErrorMessage).map(() => genericErrorMessage)).toEqual(
      toasts,
    );
    debug.mockRestore();
  });

  test('a cancelled dialog changes nothing', async () => {
    const { profileDataSource, user } = await renderProfile();

    await user.press(row('Logout'));
    await user.press(row('Cancel'));

    // The dialog may still be animating out after the press, so the test waits for its button to
    // go.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen(),
    );
    // No logOut and no second load: cancelling ends before the controller is asked for anything.
    expect(profileDataSource.calls).toEqual(['fetchUserDetails']);
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
  });
});

describe('support', () => {
  // The columns are the reply, the toast it leads to and whether the sheet stays open.
  test.each([
    ['true', true, supportSentMessage, false],
    ['false', false, genericErrorMessage, true],
    ['with an error', new Error('no network'), genericErrorMessage, true],
  ])(
    'a message answered %s is told, the sheet kept open on failure',
    async (_, reply, toast, kept) => {
      const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
      const { profileDataSource, user } = await renderProfile();
      profileDataSource.supportReply = reply;

      await user.press(row('Need help? Contact us'));
      await user.type(screen.getByPlaceholderText('Type your message here...'), 'Ajuda');
      // The send button reads "Enviar" even though the tests load the English texts.
      await user.press(screen.getByRole('button', { name: 'Enviar' }));

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(profileDataSource.calls).toContain('sendSupportMessage "Ajuda"');
      // A sent message closes the sheet; after a failure it stays with the typed text, so the user
      // can try again without writing it anew.
      expect(screen.queryByTestId('sheet') !== null).toBe(kept);
      if (kept)
        expect(screen.getByPlaceholderText('Type your message here...')).toHaveDisplayValue(
          'Ajuda',
        );
      debug.mockRestore();
    },
  );

  test('an empty message is sent too, and the sheet opens empty again', async () => {
    const { profileDataSource, user } = await renderProfile();

    await user.press(row('Need help? Contact us'));
    await user.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText(supportSentMessage)).toBeOnTheScreen();
    expect(profileDataSource.calls).toContain('sendSupportMessage ""');

    // A refused message leaves the sheet open with its text, which sets up the check that an
    // unsent draft is gone after the sheet is dismissed and opened again.
    profileDataSource.supportReply = false;
    await user.press(row('Need help? Contact us'));
    await user.type(screen.getByPlaceholderText('Type your message here...'), 'Olá');
    await user.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText(genericErrorMessage)).toBeOnTheScreen();
    await dismissTopSheet();
    await user.press(row('Need help? Contact us'));
    expect(screen.getByPlaceholderText('Type your message here...')).toHaveDisplayValue('');
  });

  test('a second tap right after the reply, while the sheet slides away, sends nothing more', async () => {
    // The held frame keeps the sheet on screen after it is told to close, so its button can still
    // be pressed.
    const { profileDataSource, user } = await renderProfile(undefined, HeldSheetFrame);
    // A pending reply lets the test choose the moment at which the answer arrives.
    const reply = pendingReply<boolean>();
    profileDataSource.supportReply = reply.promise;

    await user.press(row('Need help? Contact us'));
    await user.type(screen.getByPlaceholderText('Type your message here...'), 'Ajuda');
    await user.press(screen.getByRole('button', { name: 'Enviar' }));
    // Settling inside act lets the updates that follow the reply finish before the screen is read.
    await act(async () => reply.settle(true));
    expect(await screen.findByText(supportSentMessage)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Enviar' }));

    // The list also holds the profile load, so it is narrowed to the support calls before they are
    // counted.
    expect(profileDataSource.calls.filter((call) => call.startsWith('sendSupportMessage'))).toEqual(
      ['sendSupportMessage "Ajuda"'],
    );
  });

  test('the field stops at 500 characters', async () => {
    const { user } = await renderProfile();
    await user.press(row('Need help? Contact us'));

    // The limit is checked as a prop because the native field does the cutting.
    expect(screen.getByPlaceholderText('Type your message here...')).toHaveProp('maxLength', 500);
  });
});

describe('documents', () => {
  test('the terms open their address; an address that cannot open reaches the crash reports', async () => {
    const { user } = await renderProfile();

    await user.press(row('Terms of use'));
    await user.press(row('Privacy policy'));

    // The report arrives some time after the press, so it is waited for. The exact list also shows
    // that opening the terms reported nothing.
    await waitFor(() => expect(crashReporter.messages).toEqual(['fatal: Could not launch ']));
    expect(links.opened).toEqual(['https://zubrix.app/terms']);
  });
});
