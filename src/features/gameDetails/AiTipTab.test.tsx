/*
 * Renders the tip tab over fake ports and checks what each kind of tip shows and when. Time is
 * faked, so the typing is followed to the millisecond by moving the clock through advance. The
 * details and the game map given to renderTab select the assistant's state, and the remote config
 * selects whether bookmakers appear. Opened links and reported crashes are read back from the
 * fakes, which are new for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadTranslations } from '../../app/l10n/translations';
import { installUncaughtErrorHook } from '../../app/startup/crashHooks';
import type { JsonObject } from '../../data/models/json';
import { crashReporterPort } from '../../platform/crashReporter/crashReporter';
import { hapticsPort } from '../../platform/haptics/haptics';
import { linksPort } from '../../platform/links/links';
import { uncaughtErrorsPort } from '../../platform/uncaughtErrors/uncaughtErrors';
import { FakeCrashReporter } from '../../testing/FakeCrashReporter';
import { gameDetailsData } from '../../testing/FakeGameDetailsDataSource';
import { FakeHaptics } from '../../testing/FakeHaptics';
import { FakeLinks } from '../../testing/FakeLinks';
import { FakeUncaughtErrors } from '../../testing/FakeUncaughtErrors';
import { cutTextLengths, hostileText } from '../../testing/hostileText';
import { installRemoteConfig } from '../../testing/installRemoteConfig';

import { AiTipTab } from './AiTipTab';

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 392, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const analysis = 'Arsenal win.';
/**
 * Twelve characters at 40 ms each make 480 ms.
 */
const typingMs = analysis.length * 40;

/**
 * The offers cover two edge cases: the first has a link that the fake refuses to open, the second
 * has no link at all.
 */
const readyDetails: JsonObject = {
  tipIsAvailable: true,
  tipAnalysis: analysis,
  tipDetail: 'Vitória do Arsenal - 1.80',
  tipOdd: '1.80',
  bookMakerName: 'GolBet',
  bookMakerImageUrl: 'http://h/gol.png',
  gameUrl: 'https://golbet.example/jogo/1',
  allOdds: [
    { odd: '1.75', bookmakerId: 8, bookMakerName: 'ApostaMax', gameUrl: 'https://amx.example/1' },
    { odd: '1.70', bookmakerId: 16, bookMakerName: 'Placar Club', gameUrl: null },
  ],
};

let links: FakeLinks;
let crashes: FakeCrashReporter;

// The config, the ports and the crash hook must be in place before a test renders, since the tab
// decides its state before its first frame.
beforeEach(async () => {
  jest.useFakeTimers();
  loadTranslations({ languageCode: 'en' });
  await installRemoteConfig({ show_bookmakers: 'true' });
  // Opens every address but the first offer's, which stands for a link that no app can handle.
  links = new FakeLinks((url) => url !== 'https://amx.example/1');
  linksPort.install(links);
  crashes = new FakeCrashReporter();
  crashReporterPort.install(crashes);
  uncaughtErrorsPort.install(new FakeUncaughtErrors());
  installUncaughtErrorHook();
  hapticsPort.install(new FakeHaptics());
});

// Puts the real clock back so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * The empty default game map lacks userAlreadyGeneratedTip, so a ready tip is typed out unless a
 * test passes that flag.
 */
async function renderTab(
  details: JsonObject,
  gameMap: JsonObject = {},
  onRequestAlert: () => Promise<void> = jest.fn(async () => {}),
) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AiTipTab
        details={gameDetailsData(details)}
        gameMap={gameMap}
        onRequestAlert={onRequestAlert}
      />
    </SafeAreaProvider>,
  );
}

/**
 * The async act also lets pending promises and the state updates they cause finish before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the assistant message', () => {
  test('is typed one character every 40 ms; the suggestion follows the typing', async () => {
    await renderTab(readyDetails);
    expect(screen.getByText('Zubrix')).toBeOnTheScreen();
    await advance(40);
    expect(screen.getByText('A')).toBeOnTheScreen();
    // The clock now stands at 40 + 160 = 200 ms, which is five characters.
    await advance(40 * 4);
    expect(screen.getByText('Arsen')).toBeOnTheScreen();
    // Another 280 ms reaches 480, when the last character appears. The suggestion is still absent
    // at that moment and comes 1 ms later.
    await advance(typingMs - 200);
    expect(screen.getByText(analysis)).toBeOnTheScreen();
    expect(screen.queryByText('Bet suggestion')).not.toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('Bet suggestion')).toBeOnTheScreen();
  });

  test('a tap shows it whole, but the suggestion waits for the typing time', async () => {
    await renderTab(readyDetails);
    await advance(80);
    // At 80 ms two characters are out. The tap completes the text but leaves the end of typing
    // where it was.
    await fireEvent.press(screen.getByText('Ar'));
    expect(screen.getByText(analysis)).toBeOnTheScreen();
    // 399 ms more brings the clock to 479, just short of the end; the next 2 ms pass it.
    await advance(typingMs - 80 - 1);
    expect(screen.queryByText('Bet suggestion')).not.toBeOnTheScreen();
    await advance(2);
    expect(screen.getByText('Bet suggestion')).toBeOnTheScreen();
  });

  test('a tip the user generated shows at once with its suggestion', async () => {
    await renderTab(readyDetails, { userAlreadyGeneratedTip: true });
    expect(screen.getByText(analysis)).toBeOnTheScreen();
    expect(screen.getByText('Bet suggestion')).toBeOnTheScreen();
  });

  test('lays out no more of a hostile analysis than fifty lines can show', async () => {
    // An already generated tip puts the message into a plain Text in the first render, so there is
    // no typing to wait for.
    await renderTab(
      { ...readyDetails, tipAnalysis: hostileText },
      { userAlreadyGeneratedTip: true },
    );
    expect(cutTextLengths()).toEqual([5001]);
  });
});

describe('the bet suggestion', () => {
  // Uses an already generated tip so that the suggestion is there without moving the clock.
  async function shownSuggestion(details: JsonObject) {
    await renderTab(details, { userAlreadyGeneratedTip: true });
  }

  test('with the bookmakers shown: the tip card and every offer, each opening its link', async () => {
    await shownSuggestion(readyDetails);
    expect(screen.getByText('Vitória do Arsenal')).toBeOnTheScreen();
    expect(screen.getByText('GolBet')).toBeOnTheScreen();
    expect(screen.getByText('Other bookmarkers')).toBeOnTheScreen();
    // The tip card comes first, then the offers in the order of allOdds. The offer without an
    // address still has the link role, but pressing it opens nothing.
    const [tipCard, withLink, withoutLink] = screen.getAllByRole('link');
    await fireEvent.press(tipCard!);
    await fireEvent.press(withoutLink!);
    // Moves no time; it lets the work started by the presses finish before the fakes are read.
    await advance(0);
    expect(links.opened).toEqual(['https://golbet.example/jogo/1']);
    expect(crashes.messages).toEqual([]);

    // A link nothing can open reaches the crash hook; the tab shows nothing for it.
    await fireEvent.press(withLink!);
    // The failure surfaces after the press has returned, so the crash list is read once pending
    // work has run.
    await advance(0);
    expect(crashes.messages).toEqual(['fatal: Could not launch https://amx.example/1']);
  });

  test('with the bookmakers shown and no offers, there is no heading for them', async () => {
    await shownSuggestion({ ...readyDetails, allOdds: [] });
    expect(screen.getByText('GolBet')).toBeOnTheScreen();
    expect(screen.queryByText('Other bookmarkers')).not.toBeOnTheScreen();
  });

  test('without the bookmakers: the plain tip box, no links and no offers', async () => {
    // Replaces the config set in beforeEach, and must come before the render. Without the flag the
    // tip text keeps its odd, "- 1.80", which the card leaves out.
    await installRemoteConfig({});
    await shownSuggestion(readyDetails);
    expect(screen.getByText('Vitória do Arsenal - 1.80')).toBeOnTheScreen();
    expect(screen.queryByText('GolBet')).not.toBeOnTheScreen();
    expect(screen.queryByText('ApostaMax')).not.toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('the action button', () => {
  // An unavailable tip leads to the notify offer; an available one without tipAnalysis leads to
  // the generate offer. Both buttons run the same alert callback.
  test.each([
    ['not ready', { tipIsAvailable: false }, 'Notify me'],
    ['ready without analysis', { tipIsAvailable: true }, 'Generate with AI'],
  ])('%s: "%s" is busy while the alert runs and ignores presses', async (_case, details, label) => {
    // The promise's executor swaps in the real resolver when the button is pressed, so the test
    // decides when the alert ends.
    let finishAlert = () => {};
    const onRequestAlert = jest.fn(() => new Promise<void>((done) => (finishAlert = done)));
    await renderTab(details, {}, onRequestAlert);
    const button = screen.getByRole('button', { name: label });
    await fireEvent.press(button);
    // The first alert is still pending here, so this press must not start a second one.
    await fireEvent.press(button);
    expect(onRequestAlert).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();
    await act(async () => finishAlert());
    expect(button).not.toBeBusy();
  });

  test('a followed game that is not ready offers no button and no suggestion', async () => {
    // tipIsAvailable comes after the spread so that it overrides the true in readyDetails. The
    // empty game map has no canListenTip, so the game counts as followed.
    await renderTab({ isUserLogged: true, ...readyDetails, tipIsAvailable: false });
    // Long enough to type 250 characters, so the suggestion is not missing merely because the
    // message is still being typed.
    await advance(10_000);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByText('Bet suggestion')).not.toBeOnTheScreen();
  });
});
