import { hideAdsFor } from '../../app/ads/adsGate';
import { Controller } from '../../app/composition/Controller';
import { currentTranslations } from '../../app/l10n/translations';
import type { ChipOption } from '../../app/ui/controls/ChipOption';
import type { LeagueTipsRepository } from '../../data/api/LeagueTipsRepository';
import { ApiException } from '../../data/http/ApiException';
import { ApiSession } from '../../data/http/ApiSession';
import type { GameRound, HomeData } from '../../data/models/HomeData';
import { toFreeTipGame } from '../../data/models/gameConversions';
import type { FreeTipGame, HomeGame, LeagueTipsGame } from '../../data/models/gameRecords';
import { keyValueStorePort } from '../../platform/keyValueStore/keyValueStore';
import { log } from '../../platform/log';
import { shouldAskForReview } from '../feedback';

import type { LeagueTipsContent, LeagueTipsState } from './LeagueTipsState';
import { roundsOfLeague } from './roundsOfLeague';

/** What the controller uses of the repository (tests give a fake of the same shape). */
export type LeagueTipsSource = Omit<LeagueTipsRepository, 'sendHomeRequestEarly'>;

const tipAlertCreatedMessage = 'Alerta criado com sucesso!';

/** The state of a league tips page: the Home tab or a special-event page. */
export class LeagueTipsController extends Controller<LeagueTipsState> {
  private freeGames: readonly FreeTipGame[] = [];
  // Never filtered; the shown rounds are derived from it and the selected league on each emission.
  private rounds: readonly GameRound[] = [];
  private homeData: HomeData | undefined;
  private lastLoadWasSpecial = false;
  private selectedLeagueId: string | undefined;
  private isPremium = true;

  constructor(private readonly repository: LeagueTipsSource) {
    super({ kind: 'loading' });
  }

  /** The flag of the last load, for a reload of the same page. */
  get isSpecialPage(): boolean {
    return this.lastLoadWasSpecial;
  }

  async load(isSpecialPage: boolean): Promise<void> {
    this.lastLoadWasSpecial = isSpecialPage;
    try {
      this.emit({ kind: 'loading' });
      const data = isSpecialPage
        ? await this.repository.getSpecialEvent()
        : await this.repository.getHome();
      this.applyHomeData(data);
    } catch (error) {
      log.debug(`Could not apply the league tips data: ${String(error)}`);
      this.emit({ kind: 'failed' });
    }
  }

  applyHomeData(data: HomeData | undefined): void {
    this.homeData = data;
    this.isPremium = data?.isPremium ?? true;
    this.freeGames = data?.gamesWithFreeTips.map(toFreeTipGame) ?? [];
    this.rounds = data?.nextGames ?? [];
    // The leagues of fresh data all read as not selected.
    this.selectedLeagueId = undefined;
    this.emitLoaded(false);
  }

  /** Toggles the chosen league's chip and narrows the shown rounds to it. */
  selectLeague(option: ChipOption): void {
    for (const league of this.homeData?.leagues ?? []) {
      if (league.leagueId === option.value) {
        league.selected = !option.isSelected;
        this.selectedLeagueId = league.selected ? option.value : undefined;
      } else {
        league.selected = false;
      }
    }
    this.emitLoaded(false);
  }

  /** Back to the plain loaded state once the page has reacted to a one-off state. */
  clearSignals(): void {
    this.emitLoaded(false);
  }

  /** Asks to be told when the game's tip is ready. */
  async createTipAlert(game: LeagueTipsGame): Promise<void> {
    const token = ApiSession.instance.token;
    if (token === undefined || token === '') {
      this.emitLoaded(true);
      return;
    }
    const canListenTip = game.canListenTip ?? false;
    const tipsAvailable = game.tipsAvailable ?? false;
    try {
      await this.repository.sendTipAlert({ fixtureId: game.fixtureId ?? '' });
      const shownGame = this.findGame(game.fixtureId);
      if (tipsAvailable || !canListenTip) {
        if (shownGame !== undefined) shownGame.userAlreadyGeneratedTip = true;
        this.emit({ kind: 'openGame', ...this.shownContent(), game });
      } else {
        if (shownGame !== undefined) {
          shownGame.canListenTip = false;
          shownGame.userAlreadyGeneratedTip = true;
        }
        this.emitMessage(tipAlertCreatedMessage, true);
      }
    } catch (error) {
      if (error instanceof ApiException) this.emitLoaded(error.statusCode === 401);
      else this.emitMessage(currentTranslations().genericErrorMessage, false);
    }
  }

  shouldHideAds(): boolean {
    return hideAdsFor(this.isPremium);
  }

  shouldAskForReview(): Promise<boolean> {
    return shouldAskForReview(keyValueStorePort.get());
  }

  sendAppReview(text: string): Promise<boolean> {
    return this.repository.sendAppReview(text);
  }

  private findGame(fixtureId: string | null): HomeGame | undefined {
    for (const round of this.rounds) {
      const game = round.games.find((candidate) => candidate.fixtureId === fixtureId);
      if (game !== undefined) return game;
    }
    return undefined;
  }

  private shownContent(): LeagueTipsContent {
    return {
      freeGames: this.freeGames,
      rounds: roundsOfLeague(this.rounds, this.selectedLeagueId),
      homeData: this.homeData,
    };
  }

  private emitLoaded(needsLogin: boolean): void {
    this.emit({ kind: 'loaded', ...this.shownContent(), needsLogin });
  }

  private emitMessage(message: string, success: boolean): void {
    this.emit({ kind: 'message', ...this.shownContent(), message, success });
  }
}
