import type { BookmakerPrice } from '../../data/models/OddsComparison';

const decimalNumber = /^(\d+(\.\d*)?|\.\d+)$/;

// The price as a number for the comparison: an odd that is absent or not a decimal counts as 0.
export function oddValue(odd: string | null): number {
  const text = odd?.trim() ?? '';
  return decimalNumber.test(text) ? Number(text) : 0;
}

// The best price of a selection: the first of the highest odds, so a tie keeps the earlier price.
export function pickHigherOdd(prices: readonly BookmakerPrice[]): BookmakerPrice | undefined {
  let best: BookmakerPrice | undefined;
  for (const price of prices) {
    if (best === undefined || oddValue(price.odd) > oddValue(best.odd)) best = price;
  }
  return best;
}
