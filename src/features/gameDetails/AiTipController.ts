/*
 * Turns the loaded game details and the selected game into one state that tells the page what the
 * assistant says and which action it offers. Each load reads the game map if there is one,
 * decides, and emits exactly one new state; an error on the way becomes a failed state instead of
 * reaching the caller. The random source only picks the wording of the two offers.
 */
import { Controller } from '../../app/composition/Controller';
import { currentTranslations } from '../../app/l10n/translations';
import type { GameDetailsData } from '../../data/models/GameDetailsData';
import { SelectedGameJson } from '../../data/models/gameRecords';
import type { SelectedGame } from '../../data/models/gameRecords';
import type { JsonObject } from '../../data/models/json';

import type { AiTipState } from './AiTipState';
import { pickAnalysisNotification, pickBetSuggestionPrompt } from './assistantTexts';
import type { RandomSource } from './assistantTexts';

/** Decides, from the details and the game, what the AI assistant says and offers. */
export class AiTipController extends Controller<AiTipState> {
  /**
   * Kept between loads: a load without a map decides with the game read before. A map that cannot
   * be read leaves it as it was, since the error comes before the assignment.
   */
  private game: SelectedGame | undefined;

  /**
   * Passed in so that a test can fix the draw.
   */
  constructor(private readonly random: RandomSource = Math.random) {
    super({ kind: 'idle', message: '', animate: false });
  }

  loadAiTip(details: GameDetailsData, gameMap: JsonObject | undefined): void {
    try {
      if (gameMap !== undefined) this.game = SelectedGameJson.fromJson(gameMap, 'gameMap');
      this.emit(this.decide(details));
    } catch (error) {
      this.emit({ kind: 'failed', message: `An error occurred: ${String(error)}`, animate: true });
    }
  }

  private decide(details: GameDetailsData): AiTipState {
    const analysis = details.tipAnalysis ?? '';
    // A missing value counts as not ready. This comes before the analysis is looked at, so an
    // analysis that arrives with an unavailable tip is not shown.
    if (details.tipIsAvailable !== true) {
      // A signed-in user whose game does not say canListenTip true, or who has no game, is told
      // that the alert is set and gets no button. A signed-out user is offered the alert whatever
      // the game says.
      const waitsForAlert = details.isUserLogged === true && this.game?.canListenTip !== true;
      return waitsForAlert
        ? {
            kind: 'notifyOffer',
            message: currentTranslations().zubrixNotifyAlertCreatedMessage,
            animate: true,
            notifyEnabled: false,
          }
        : {
            kind: 'notifyOffer',
            message: pickAnalysisNotification(this.random),
            animate: true,
            notifyEnabled: true,
          };
    }
    // The tip is available but has no text yet, absent or empty alike, so the user is asked to
    // generate it.
    if (analysis === '') {
      return {
        kind: 'generateOffer',
        message: pickBetSuggestionPrompt(this.random),
        animate: true,
      };
    }
    return {
      kind: 'ready',
      message: analysis,
      animate: this.game?.userAlreadyGeneratedTip !== true,
      tipDetail: details.tipDetail ?? '',
      tipOdd: details.tipOdd ?? '',
      bookMakerName: details.bookMakerName ?? '',
      bookMakerImageUrl: details.bookMakerImageUrl ?? '',
      gameUrl: details.gameUrl ?? '',
      allOdds: details.allOdds,
    };
  }
}
