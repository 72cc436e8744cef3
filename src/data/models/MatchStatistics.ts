/*
 * Describes a match's statistics as one summary per side plus a list of titled lines, with an
 * absent side or list read as null.
 */
import { list, type ModelOf, object, record, text } from './json';

export const TeamMatchSummaryJson = record('TeamMatchSummary', {
  finalScore: text,
  goalScorers: list(text),
});
export type TeamMatchSummary = ModelOf<typeof TeamMatchSummaryJson>;

/**
 * Both quantities must arrive as strings; a JSON number fails the read.
 */
export const MatchStatLineJson = record('MatchStatLine', {
  title: text,
  homeQuantity: text,
  awayQuantity: text,
});
export type MatchStatLine = ModelOf<typeof MatchStatLineJson>;

export const MatchStatisticsJson = record('MatchStatistics', {
  homeTeam: object(TeamMatchSummaryJson),
  awayTeam: object(TeamMatchSummaryJson),
  events: list(object(MatchStatLineJson)),
});
export type MatchStatistics = ModelOf<typeof MatchStatisticsJson>;
