import { int, type ModelOf, object, record, required } from './json';

// The goals of a match and each of its four scores share this shape and writer.
export const ScorePairJson = record('ScorePair', { home: int, away: int });
export type ScorePair = ModelOf<typeof ScorePairJson>;

const requiredScore = required(object(ScorePairJson));

export const MatchScoreJson = record('MatchScore', {
  halftime: requiredScore,
  fulltime: requiredScore,
  extratime: requiredScore,
  penalty: requiredScore,
});
export type MatchScore = ModelOf<typeof MatchScoreJson>;
