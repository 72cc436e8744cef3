/*
 * Covers the feedback dialogs from a page start to the stored answer. The host is rendered with a
 * real `LeagueTipsController` over a fake repository, and its check may bring up a question with
 * two thumbs: up leads to the store review, down to a written form. Results are read from the
 * key-value store, the count of review requests and the texts the repository received. The three
 * fakes are made anew for each test, so no answer carries over.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { loadTranslations } from '../../app/l10n/translations';
import { keyValueStorePort } from '../../platform/keyValueStore/keyValueStore';
import { storeReviewPort } from '../../platform/storeReview/storeReview';
import { FakeKeyValueStore } from '../../testing/FakeKeyValueStore';
import { FakeLeagueTipsRepository } from '../../testing/FakeLeagueTipsRepository';
import { FakeStoreReview } from '../../testing/FakeStoreReview';
import { installRemoteConfig } from '../../testing/installRemoteConfig';
import { materialIcon } from '../../testing/materialIcon';
import { settle } from '../../testing/settle';
import { LeagueTipsController } from '../home/LeagueTipsController';

import { FeedbackDialogHost } from './FeedbackDialogHost';

const question = 'Are you enjoying Zubrix?';
const form = 'How is your experience going?';

let store: FakeKeyValueStore;
let storeReview: FakeStoreReview;
let repository: FakeLeagueTipsRepository;

beforeEach(async () => {
  loadTranslations({ languageCode: 'en' });
  // This `in_app_review` is a remote config value; the tests below read a key of the same name in
  // the device store, where the user's answer is kept.
  await installRemoteConfig({ in_app_review: 'true' });
  // Marks the device as past its first check, so one page start is enough to bring up the
  // question.
  store = new FakeKeyValueStore({ first_time: 'false' });
  keyValueStorePort.install(store);
  storeReview = new FakeStoreReview();
  storeReviewPort.install(storeReview);
  repository = new FakeLeagueTipsRepository();
});

// A league tips page start: the host runs its check after the first frame.
async function startPage() {
  const result = await render(
    <FeedbackDialogHost actions={new LeagueTipsController(repository)} />,
  );
  // The check is asynchronous; without this a test that expects no question could pass before the
  // check has finished.
  await act(settle);
  return result;
}

async function openForm() {
  await startPage();
  await userEvent.setup().press(screen.getByText(materialIcon('thumb-down')));
}

test('the first check on a device shows nothing; the next page start asks', async () => {
  // Drops the `first_time` entry, so the next start counts as the device's first.
  store.values.clear();
  const firstPage = await startPage();
  expect(screen.queryByText(question)).not.toBeOnTheScreen();
  // Only the page goes; the store stays, and with it what the first check left there for the
  // second start.
  await firstPage.unmount();

  await startPage();
  expect(screen.getByText(question)).toBeOnTheScreen();
  expect(
    screen.getByText('Give us your feedback. Your opinion is important to us!'),
  ).toBeOnTheScreen();
});

// The table is built while the file loads, before `beforeEach` has made `storeReview`. The
// arrangements are therefore functions, which read the variable when the test runs.
test.each([
  ['is not available', () => (storeReview.available = false)],
  ['check fails', () => jest.spyOn(storeReview, 'isAvailable').mockRejectedValue(new Error('no'))],
])('no question is asked when the store review %s', async (_name, arrange) => {
  arrange();
  await startPage();
  expect(screen.queryByText(question)).not.toBeOnTheScreen();
});

test('a tap outside closes the question and stores nothing', async () => {
  await startPage();
  await userEvent.setup().press(screen.getByTestId('dialog-barrier'));

  expect(screen.queryByText(question)).not.toBeOnTheScreen();
  // Closing the question is not an answer, so the key must be absent, not merely different from
  // "true".
  expect(store.values.has('in_app_review')).toBe(false);
});

test('thumbs up closes the question, asks for the store review and stores the answer', async () => {
  await startPage();
  await userEvent.setup().press(screen.getByText(materialIcon('thumb-up')));

  expect(screen.queryByText(question)).not.toBeOnTheScreen();
  expect(storeReview.requests).toBe(1);
  expect(store.values.get('in_app_review')).toBe('true');
});

test('thumbs down opens the feedback form and stores the answer, even if the form is dismissed', async () => {
  await openForm();
  expect(screen.queryByText(question)).not.toBeOnTheScreen();
  expect(screen.getByText(form)).toBeOnTheScreen();
  // Checked while the form is still open: the answer is stored on the thumb press, so dismissing
  // the form afterwards cannot lose it.
  expect(store.values.get('in_app_review')).toBe('true');

  await userEvent.setup().press(screen.getByTestId('dialog-barrier'));
  expect(screen.queryByText(form)).not.toBeOnTheScreen();
  expect(storeReview.requests).toBe(0);
  expect(repository.appReviews).toEqual([]);
});

// The text goes out as typed, without trimming: three blanks are sent as three blanks, and only
// the empty text is held back.
test.each([
  ['a written text is sent', 'More leagues, please', ['More leagues, please']],
  ['a text of only blanks is sent', '   ', ['   ']],
  ['an empty text sends nothing', '', []],
])('%s and the form closes', async (_name, typed, sent) => {
  // The backend's answer has no say in closing, so the form must close on false as well.
  repository.appReviewAnswer = false;
  await openForm();
  const user = userEvent.setup();
  if (typed !== '') await user.type(screen.getByPlaceholderText('Leave your feedback...'), typed);
  await user.press(screen.getByRole('button', { name: 'Send' }));

  expect(repository.appReviews).toEqual(sent);
  expect(screen.queryByText(form)).not.toBeOnTheScreen();
});

test('the form stays open until the send has finished', async () => {
  // The promise's executor runs at once, so `finishSend` already holds the real `resolve` before
  // the form is opened. The empty function only gives the variable a callable value until then.
  let finishSend: (answer: boolean) => void = () => {};
  jest
    .spyOn(repository, 'sendAppReview')
    .mockReturnValue(new Promise((resolve) => (finishSend = resolve)));
  await openForm();
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('Leave your feedback...'), 'Slow');
  await user.press(screen.getByRole('button', { name: 'Send' }));
  // The send is still pending here; a form that closed on the press itself would fail this line.
  expect(screen.getByText(form)).toBeOnTheScreen();

  // Finishing the send inside `act` lets the close it triggers be drawn before the last check.
  await act(async () => finishSend(true));
  expect(screen.queryByText(form)).not.toBeOnTheScreen();
});
