import { itemAt } from './lists';

// A small seeded generator, so every start of the server builds the same season.
export type Random = () => number;

export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(random: Random, items: readonly T[]): T {
  return itemAt(items, Math.floor(random() * items.length));
}

// Goals of one side: a Poisson draw around the expected number.
export function goals(random: Random, expected: number): number {
  const limit = Math.exp(-expected);
  let count = 0;
  let product = random();
  while (product > limit && count < 7) {
    count++;
    product *= random();
  }
  return count;
}
