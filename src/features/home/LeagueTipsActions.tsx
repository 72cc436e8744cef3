/*
 * Gathers the handlers of a league tips page, which either pass to the controller or open another
 * page or the sign-in sheet. Two paths lead back to the data: after the game details the reloader
 * is asked whether to reload, and a successful sign-in loads again directly. The handlers are
 * arrow-function fields, so they can be handed over as callbacks without losing this.
 */
import { encodeRouteParam, ParamType } from '../../app/routes/ParamType';
import { pushPage, pushRoute } from '../../app/routes/navigator';
import type { ChipOption } from '../../app/ui/controls/ChipOption';
import { FreeTipGameJson, LeagueTipsGameJson } from '../../data/models/gameRecords';
import type { FreeTipGame, LeagueTipsGame } from '../../data/models/gameRecords';
import type { JsonObject } from '../../data/models/json';
import { SessionStore } from '../../data/session/SessionStore';
import { openAuthSheet } from '../account';
import { MultipleOfDayPage } from '../multiples';

import type { LeagueTipsController } from './LeagueTipsController';
import { LeagueTipsReloader } from './LeagueTipsReloader';

/** What the user can do on one league tips page, and the pages it opens from there. */
export class LeagueTipsActions {
  readonly reloader: LeagueTipsReloader;

  constructor(
    private readonly controller: LeagueTipsController,
    private readonly isSpecialPage: boolean,
  ) {
    this.reloader = new LeagueTipsReloader(controller, isSpecialPage);
  }

  /** Pull-to-refresh and the failed view's retry: the reload guard stays as it is. */
  loadAgain = (): void => {
    void this.controller.load(this.isSpecialPage);
  };

  selectLeague = (option: ChipOption): void => this.controller.selectLeague(option);

  createTipAlert = (game: LeagueTipsGame): Promise<void> => this.controller.createTipAlert(game);

  /**
   * The order matters: the reloader is asked only once pushRoute has settled, never ahead of the
   * push.
   */
  openGameDetails = async (game: JsonObject): Promise<void> => {
    await pushRoute('GameDetails', { gameDetails: encodeRouteParam(game, ParamType.json) });
    await this.reloader.reloadIfHomeReloadFlag();
  };

  /**
   * Both kinds of game go through their own toJson, so the details route gets its parameter in one
   * form whichever list was tapped.
   */
  openFreeGame = (game: FreeTipGame): void => {
    void this.openGameDetails(FreeTipGameJson.toJson(game));
  };

  openRoundGame = (game: LeagueTipsGame): void => {
    void this.openGameDetails(LeagueTipsGameJson.toJson(game));
  };

  /**
   * Nothing follows this push, so coming back makes no reload check from here.
   */
  openSpecialEvent = (title: string): void => {
    void pushRoute('LeagueTips', {
      isSpecialPage: encodeRouteParam(true, ParamType.bool),
      appTitle: encodeRouteParam(title, ParamType.string),
    });
  };

  /**
   * The session is read at the tap. Signed out, the tap ends in a reload after sign-in and does
   * not go on to the multiple's page.
   */
  onMultipleOfDayCardTap = (): void => {
    if (SessionStore.instance.session === undefined) void this.signInThenReload();
    else void pushPage(<MultipleOfDayPage />);
  };

  /**
   * A sheet closed with anything but true leaves the page as it is.
   */
  signInThenReload = async (): Promise<void> => {
    if ((await openAuthSheet()) === true) this.loadAgain();
  };
}
