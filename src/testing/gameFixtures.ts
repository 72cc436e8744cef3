import { FreeTipGameJson, GameWithTipJson, LeagueTipsGameJson } from '../data/models/gameRecords';
import type { FreeTipGame, GameWithTip, LeagueTipsGame } from '../data/models/gameRecords';

// Games read from an empty reply (every value absent), with the values a test shows set over them.
export function leagueTipsGame(values: Partial<LeagueTipsGame> = {}): LeagueTipsGame {
  return { ...LeagueTipsGameJson.fromJson({}), ...values };
}

export function freeTipGame(values: Partial<FreeTipGame> = {}): FreeTipGame {
  return { ...FreeTipGameJson.fromJson({}), ...values };
}

export function gameWithTip(values: Partial<GameWithTip> = {}): GameWithTip {
  return { ...GameWithTipJson.fromJson({}), ...values };
}
