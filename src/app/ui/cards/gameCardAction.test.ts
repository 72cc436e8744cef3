/*
 * Checks the look and the icon-only flag that a game card's action gets from four flags. A row
 * sets just the flags it is about and the others stay null, which counts as false.
 */
import { AppPalette, withAlpha } from '../theme/AppPalette';

import { gameCardAction } from './gameCardAction';

const zubrix = { labelKey: 'zubrixTitle', codePoint: 0xeea9, colour: AppPalette.primary };
const notify = {
  labelKey: 'notifyMe',
  codePoint: 0xf234,
  colour: withAlpha(AppPalette.textMuted, 70),
};

// Available tips alone decide the look, even after a tip was generated. The icon stands alone for
// a generated tip, or for a signed-in user with neither tips nor alerts.
test.each([
  ['tips available, nothing else set', { tipsAvailable: true }, zubrix, false],
  ['nothing set', {}, notify, false],
  ['signed out without alerts', { isUserLogged: false, canListenTip: false }, notify, false],
  ['signed in without tips or alerts', { isUserLogged: true, canListenTip: false }, notify, true],
  ['signed in, alerts possible', { isUserLogged: true, canListenTip: true }, notify, false],
  ['signed in with tips', { isUserLogged: true, tipsAvailable: true }, zubrix, false],
  ['tip already generated', { tipsAvailable: true, userAlreadyGeneratedTip: true }, zubrix, true],
  [
    'generated, alerts possible',
    { canListenTip: true, userAlreadyGeneratedTip: true },
    notify,
    true,
  ],
])('%s', (_, flags, look, iconOnly) => {
  // The row's flags are spread last so that they replace the nulls.
  const game = {
    tipsAvailable: null,
    isUserLogged: null,
    userAlreadyGeneratedTip: null,
    canListenTip: null,
    ...flags,
  };
  expect(gameCardAction(game)).toEqual({ ...look, iconOnly });
});
