/*
 * Describes odds as a tree: a filter holds markets, a market holds selections, and a selection
 * holds the prices of several bookmakers. Both the filter and the market name their children
 * "bets", though the two lists hold different records. Below the root, an absent list reads as
 * empty, so callers can loop without a null check.
 */
import {
  type JsonValue,
  listOrEmpty,
  list,
  type Model,
  type ModelOf,
  object,
  record,
  required,
  text,
  int,
} from './json';

export const BookmakerPriceJson = record('BookmakerPrice', {
  bookmaker: text,
  odd: text,
  imageUrl: text,
});
export type BookmakerPrice = ModelOf<typeof BookmakerPriceJson>;

export const BetSelectionJson = record('BetSelection', {
  name: text,
  oddsComparator: listOrEmpty(object(BookmakerPriceJson)),
});
export type BetSelection = ModelOf<typeof BetSelectionJson>;

export const BetMarketJson = record('BetMarket', {
  id: int,
  name: text,
  bets: listOrEmpty(object(BetSelectionJson)),
});
export type BetMarket = ModelOf<typeof BetMarketJson>;

export const OddsFilterJson = record('OddsFilter', {
  filterName: text,
  bets: listOrEmpty(object(BetMarketJson)),
});
export type OddsFilter = ModelOf<typeof OddsFilterJson>;

export type OddsComparison = { filters: OddsFilter[] };

/**
 * Required, so a missing reply is an error and not an empty comparison; an empty array is
 * accepted.
 */
const filters = required(list(object(OddsFilterJson)));

// The reply is a bare array of filters; the written form wraps it as {"filters": [...]}, which
// this reader does not take.
export const OddsComparisonJson: Model<OddsComparison> = {
  // The path goes on unchanged, so errors read OddsComparison[0] with no "filters" part.
  fromJson: (json: JsonValue | undefined, path = 'OddsComparison') => ({
    filters: filters.read(json, path),
  }),
  toJson: (comparison) => ({ filters: filters.write(comparison.filters) }),
};
