import { encodeRouteParam, ParamType } from '../../app/routes/ParamType';
import { pushRoute } from '../../app/routes/navigator';
import type { UserTipsEntry } from '../../data/models/UserTipsData';
import { GameWithTipJson } from '../../data/models/gameRecords';
import type { GameWithTip } from '../../data/models/gameRecords';
import { hapticsPort } from '../../platform/haptics/haptics';
import { openAuthSheet } from '../account/openAuthSheet';

import type { UserTipsController } from './UserTipsController';
import { openTipStatistics } from './openTipStatistics';

/** What the user can do on the My Tips page, and the pages and sheets it opens from there. */
export class UserTipsActions {
  constructor(private readonly controller: UserTipsController) {}

  /** Retry, pull-to-refresh and a sign-in: nobody waits for the load. */
  loadAgain = (): void => {
    void this.controller.load();
  };

  signIn = async (): Promise<void> => {
    if ((await openAuthSheet()) === true) this.loadAgain();
  };

  // Nothing happens when the details page closes: the list stays as it was.
  openGameDetails = (game: GameWithTip): void => {
    const gameDetails = encodeRouteParam(GameWithTipJson.toJson(game), ParamType.json);
    void pushRoute('GameDetails', { gameDetails });
  };

  /** The pending tips' games have not started: they show the coming game's statistics. */
  showStatistics = (entry: UserTipsEntry, underPending: boolean): void => {
    void hapticsPort.get().lightImpact();
    openTipStatistics(entry, underPending ? 'game' : 'match');
  };
}
