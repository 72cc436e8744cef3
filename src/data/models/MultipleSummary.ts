import { type Model, type ModelOf, member, object, readObject, record, text } from './json';

const totals = record('MultipleSummary', { totalOdd: text, totalBets: text });
export type MultipleSummary = ModelOf<typeof totals>;

// The home's teaser of the multiple of the day: read from the nested "multipleSuggestion",
// written flat (so a written summary reads back empty).
export const MultipleSummaryJson: Model<MultipleSummary> = {
  fromJson(json, path = 'MultipleSummary') {
    const suggestionPath = `${path}.multipleSuggestion`;
    const suggestion = member(readObject(json, path), 'multipleSuggestion');
    return object(totals).read(suggestion, suggestionPath) ?? { totalOdd: null, totalBets: null };
  },
  toJson: totals.toJson,
};
