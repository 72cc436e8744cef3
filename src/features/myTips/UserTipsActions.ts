import { encodeRouteParam, ParamType } from '../../app/routes/ParamType';
import { pushRoute } from '../../app/routes/navigator';
import type { UserTipsEntry } from '../../data/models/UserTipsData';
import { GameWithTipJson } from '../../data/models/gameRecords';
import type { GameWithTip } from '../../data/models/gameRecords';
import { hapticsPort } from '../../platform/haptics/haptics';
import { openAuthSheet } from '../account';

import type { UserTipsController } from './UserTipsController';
import { openTipStatistics } from './openTipStatistics';

/** What the user can do on the My Tips page, and the pages and sheets it opens from there. */
export class UserTipsActions {
  // While the page's own sign-in sheet is open, its result decides the reload.
  private signingInHere = false;

  constructor(private readonly controller: UserTipsController) {}

  /** Retry, pull-to-refresh and a sign-in: nobody waits for the load. */
  loadAgain = (): void => {
    void this.controller.load();
  };

  signIn = async (): Promise<void> => {
    this.signingInHere = true;
    try {
      if ((await openAuthSheet()) === true) this.loadAgain();
    } finally {
      this.signingInHere = false;
    }
  };

  /** Home and Tips are built together, so a sign-in on another page must reach this one too. */
  reloadAfterSignInElsewhere = (): void => {
    if (!this.signingInHere && this.controller.state.kind === 'signedOut') this.loadAgain();
  };

  // Nothing happens when the details page closes: the list stays as it was.
  openGameDetails = (game: GameWithTip): void => {
    const gameDetails = encodeRouteParam(GameWithTipJson.toJson(game), ParamType.json);
    void pushRoute('GameDetails', { gameDetails });
  };

  /** The pending tips' games have not started: they show the coming game's statistics. */
  showStatistics = (entry: UserTipsEntry, underPending: boolean): void => {
    void hapticsPort.get().lightImpact();
    void openTipStatistics(entry, underPending ? 'game' : 'match');
  };
}
