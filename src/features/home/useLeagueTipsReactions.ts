/*
 * Carries out the one-time effects a state asks for: a toast, opening a game, or signing in. Each
 * reaction also clears the signals on the controller, so the same request is not acted on twice.
 */
import { useEffect } from 'react';

import { showErrorToast } from '../../app/ui/feedback/showErrorToast';
import { showSuccessToast } from '../../app/ui/feedback/showSuccessToast';
import { LeagueTipsGameJson } from '../../data/models/gameRecords';

import type { LeagueTipsActions } from './LeagueTipsActions';
import type { LeagueTipsController } from './LeagueTipsController';
import type { LeagueTipsState } from './LeagueTipsState';

/** Runs a state's one-off reaction after its frame, then returns the page to its plain state. */
export function useLeagueTipsReactions(
  state: LeagueTipsState,
  controller: LeagueTipsController,
  actions: LeagueTipsActions,
): void {
  // A new actions object reruns this effect even when the state is unchanged; a signal left
  // uncleared would then fire again.
  useEffect(() => {
    switch (state.kind) {
      case 'message':
        (state.success ? showSuccessToast : showErrorToast)(state.message);
        controller.clearSignals();
        break;
      case 'openGame':
        void actions.openGameDetails(LeagueTipsGameJson.toJson(state.game));
        controller.clearSignals();
        break;
      case 'loaded':
        if (state.needsLogin) {
          // Signals are cleared before sign-in starts, not after it finishes, because the sign-in
          // is not awaited.
          controller.clearSignals();
          void actions.signInThenReload();
        }
        break;
    }
  }, [state, controller, actions]);
}
