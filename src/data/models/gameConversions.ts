import { type UserTip, UserTipJson, type UserTipsGame, UserTipsGameJson } from './UserTipsData';
import {
  type FreeTipGame,
  FreeTipGameJson,
  type GameWithTip,
  GameWithTipJson,
  type HomeGame,
  HomeGameJson,
  type LeagueTipsGame,
  LeagueTipsGameJson,
  type SetupTipsGame,
} from './gameRecords';

// Each game record is made from another by writing it as JSON and reading that as the target:
// keys are carried by name, keys the source lacks read as absent.

export function toFreeTipGame(game: HomeGame): FreeTipGame {
  return FreeTipGameJson.fromJson(HomeGameJson.toJson(game));
}

export function toLeagueTipsGame(game: HomeGame): LeagueTipsGame {
  return LeagueTipsGameJson.fromJson(HomeGameJson.toJson(game));
}

export const toSetupTipsGame: (game: HomeGame) => SetupTipsGame = toLeagueTipsGame;

export function toGameWithTip(game: UserTipsGame, tip: UserTip): GameWithTip {
  return GameWithTipJson.fromJson({ ...UserTipsGameJson.toJson(game), ...UserTipJson.toJson(tip) });
}
