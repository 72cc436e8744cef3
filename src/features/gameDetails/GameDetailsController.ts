import { Controller } from '../../app/composition/Controller';
import { currentTranslations } from '../../app/l10n/translations';
import { runUnawaited } from '../../app/startup/crashHooks';
import type { GameDetailsRepository } from '../../data/api/GameDetailsRepository';
import { ApiException } from '../../data/http/ApiException';
import type { GameDetailsData } from '../../data/models/GameDetailsData';
import { SelectedGameJson } from '../../data/models/gameRecords';
import type { SelectedGame } from '../../data/models/gameRecords';
import type { JsonObject } from '../../data/models/json';
import { requestHomeReload } from '../../data/session/homeReloadRequest';
import { keyValueStorePort } from '../../platform/keyValueStore/keyValueStore';

import type { GameDetailsContent, GameDetailsState } from './GameDetailsState';

/** What the controller uses of the repository (tests give a fake of the same shape). */
export type GameDetailsSource = Pick<GameDetailsRepository, 'getGameDetails' | 'sendTipAlert'>;

/** The state of one game's details page, and the tip alert sent from it. */
export class GameDetailsController extends Controller<GameDetailsState> {
  private heldGame: SelectedGame | undefined;
  private details: GameDetailsData | undefined;

  constructor(private readonly repository: GameDetailsSource) {
    super({ kind: 'loading' });
  }

  /** The game of the page, known from the start of the first load on. */
  get game(): SelectedGame | undefined {
    return this.heldGame;
  }

  async loadGameDetails(gameMap?: unknown): Promise<void> {
    try {
      this.emit({ kind: 'loading' });
      // The first map read is kept for the page's life; later loads reuse it.
      const game = (this.heldGame ??= SelectedGameJson.fromJson(
        gameMap as JsonObject | undefined,
        'gameDetails',
      ));
      const details = await this.repository.getGameDetails({
        fixture: game.fixtureId,
        home: game.homeId,
        away: game.awayId,
      });
      this.details = details;
      this.emit({ kind: 'loaded', ...this.contentOf(details, game), signedOut: false });
    } catch {
      this.emit({ kind: 'failed' });
    }
  }

  /** Asks the backend to tell the user when the game's tip is ready. */
  async createTipAlert(): Promise<void> {
    const game = this.heldGame;
    if (game === undefined) return;
    try {
      await this.repository.sendTipAlert({ fixtureId: game.fixtureId ?? '' });
    } catch (error) {
      game.canListenTip = true;
      this.showAlertFailure(error, game);
      return;
    }
    runUnawaited(this.markHomeReload());
    game.canListenTip = false;
    void this.loadGameDetails();
  }

  /** Back to the plain loaded state once the page has reacted to a refusal or an error. */
  clearAlertPrompt(): void {
    if (this.details === undefined || this.heldGame === undefined) return;
    this.emit({ kind: 'loaded', ...this.contentOf(this.details, this.heldGame), signedOut: false });
  }

  markHomeReload(): Promise<void> {
    return requestHomeReload(keyValueStorePort.get());
  }

  private showAlertFailure(error: unknown, game: SelectedGame): void {
    if (this.details === undefined || this.isClosed) return;
    const content = this.contentOf(this.details, game);
    if (error instanceof ApiException) {
      this.emit({ kind: 'loaded', ...content, signedOut: error.statusCode === 401 });
    } else {
      const message = currentTranslations().genericErrorMessage;
      this.emit({ kind: 'alertFailed', ...content, message });
    }
  }

  private contentOf(details: GameDetailsData, game: SelectedGame): GameDetailsContent {
    return { details, gameMap: SelectedGameJson.toJson(game) };
  }
}
