/*
 * Checks which state the assistant's controller reaches for combinations of tip details and game
 * map, and which text it draws. The random source is replaced by a fixed number, so the drawn
 * messages can be compared word for word. No rendering is involved: loading sets the state before
 * it returns, and the tests read it directly.
 */
import { loadTranslations } from '../../app/l10n/translations';
import type { JsonObject } from '../../data/models/json';
import { gameDetailsData } from '../../testing/FakeGameDetailsDataSource';

import { AiTipController } from './AiTipController';
import type { AiTipState } from './AiTipState';

/**
 * This text and the next are the ones at index 3 of their lists, which the fixed draw picks: 0.7
 * of five is 3.5, so index 3.
 */
const analysisNotification3 =
  "The tips are being carefully reviewed. Want to be notified as soon as they're ready?";
const betSuggestionPrompt3 =
  "Let's get this right! I have a betting suggestion that promises to be green!";
/**
 * This text is not drawn from a list, so it is the same for any random source.
 */
const alertCreated =
  'Tips are still being analyzed. I will notify you as soon as the tip is available.';

// The controller reads its texts while it decides, so the translations must be loaded before each
// case.
beforeEach(() => loadTranslations({ languageCode: 'en' }));

// Draws index 3 of the five texts.
const indexThree = () => 0.7;

function decide(details: JsonObject, gameMap: JsonObject | undefined = {}): AiTipState {
  // A new controller for each call, because a controller keeps the game of an earlier load and
  // would carry it into the next case.
  const controller = new AiTipController(indexThree);
  controller.loadAiTip(gameDetailsData(details), gameMap);
  return controller.state;
}

/**
 * A ready tip with its analysis. The bookmaker's image and the game's address are left out on
 * purpose of the rows below: the first ready case expects them as empty texts.
 */
const readyDetails = {
  tipIsAvailable: true,
  tipAnalysis: 'Arsenal are stronger at home.',
  tipDetail: 'Arsenal - 1.80',
  tipOdd: '1.80',
  bookMakerName: 'GolBet',
  allOdds: [{ odd: '1.75', bookmakerId: 8 }],
};

// The columns are the case, the details, the game map and the expected part of the state. In the
// last row the details are ready, yet the unreadable map alone makes the state failed, and the
// message carries the path gameMap.home of the bad field.
test.each<[string, JsonObject, JsonObject | undefined, Partial<AiTipState>]>([
  [
    'not ready, signed out',
    { tipIsAvailable: false, isUserLogged: false },
    { canListenTip: false },
    { kind: 'notifyOffer', message: analysisNotification3, animate: true, notifyEnabled: true },
  ],
  [
    'not ready, signed in, still to be followed',
    { isUserLogged: true },
    { canListenTip: true },
    { kind: 'notifyOffer', message: analysisNotification3, notifyEnabled: true },
  ],
  [
    'not ready, signed in, already followed',
    { isUserLogged: true },
    { canListenTip: false },
    { kind: 'notifyOffer', message: alertCreated, animate: true, notifyEnabled: false },
  ],
  [
    'not ready, signed in, no game',
    { isUserLogged: true },
    undefined,
    { kind: 'notifyOffer', message: alertCreated, notifyEnabled: false },
  ],
  [
    'ready with an analysis the user has not generated',
    readyDetails,
    { userAlreadyGeneratedTip: false },
    {
      kind: 'ready',
      message: 'Arsenal are stronger at home.',
      animate: true,
      tipDetail: 'Arsenal - 1.80',
      tipOdd: '1.80',
      bookMakerName: 'GolBet',
      bookMakerImageUrl: '',
      gameUrl: '',
    },
  ],
  [
    'ready with an analysis the user has generated',
    readyDetails,
    { userAlreadyGeneratedTip: true },
    { kind: 'ready', animate: false },
  ],
  [
    'ready without analysis',
    { tipIsAvailable: true, tipAnalysis: '', isUserLogged: true },
    { canListenTip: false },
    { kind: 'generateOffer', message: betSuggestionPrompt3, animate: true },
  ],
  [
    'a game map that cannot be read',
    readyDetails,
    { home: 7 },
    {
      kind: 'failed',
      message: 'An error occurred: JsonReadError: gameMap.home: expected a text, found 7',
      animate: true,
    },
  ],
])('%s', (_case, details, gameMap, expected) => {
  // Only the fields named in a row are compared, so a row can leave out what it is not about, such
  // as animate or allOdds.
  expect(decide(details, gameMap)).toMatchObject(expected);
});

// The two ends of the range: 0 gives the first text, and 0.999 of five is 4.995, which must still
// give the last one and not run past the list.
test.each([
  [0, 'Tips are still being analyzed. Do you want to be notified when they are ready?'],
  [0.999, "Analyzing tips! Would you like to be notified once they're available?"],
])('a draw of %s picks its text of the five', (draw, text) => {
  // Built here and not through decide, which has its draw fixed at index 3.
  const controller = new AiTipController(() => draw);
  controller.loadAiTip(gameDetailsData(), undefined);
  expect(controller.state.message).toBe(text);
});
