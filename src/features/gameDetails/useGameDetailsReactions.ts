/*
 * Turns two states of the game page into effects: an alert tried while signed out opens the
 * sign-in sheet, and a failed one shows a toast. Both clear the prompt on the controller.
 */
import { useEffect } from 'react';

import { runUnawaited } from '../../app/startup/crashHooks';
import { showErrorToast } from '../../app/ui/feedback/showErrorToast';
import { openAuthSheet } from '../account/openAuthSheet';

import type { GameDetailsController } from './GameDetailsController';
import type { GameDetailsState } from './GameDetailsState';

/**
 * Only a result of exactly true sends the alert again; any other way of closing the sheet ends
 * here.
 */
async function signInThenAlertAgain(controller: GameDetailsController): Promise<void> {
  if ((await openAuthSheet()) === true) await controller.createTipAlert();
}

/** Runs a state's one-off reaction after its frame, then returns the page to its plain state. */
export function useGameDetailsReactions(
  state: GameDetailsState,
  controller: GameDetailsController,
): void {
  useEffect(() => {
    if (state.kind === 'loaded' && state.signedOut) {
      // Cleared before the sheet is awaited, so the prompt is not left raised while the sheet is
      // open.
      controller.clearAlertPrompt();
      runUnawaited(signInThenAlertAgain(controller));
    } else if (state.kind === 'alertFailed') {
      showErrorToast(state.message);
      controller.clearAlertPrompt();
    }
  }, [state, controller]);
}
