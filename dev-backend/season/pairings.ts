// Round-robin pairings (circle method): round r of a list with an even number of teams.
export function roundPairs<T>(teams: readonly T[], round: number): [T, T][] {
  const n = teams.length;
  const fixed = teams[0];
  if (fixed === undefined || n % 2 !== 0)
    throw new Error('round-robin needs an even number of teams');
  const others = teams.slice(1);
  const shift = round % (n - 1);
  const rotated = [...others.slice(shift), ...others.slice(0, shift)];
  const circle = [fixed, ...rotated];
  const pairs: [T, T][] = [];
  for (let i = 0; i < n / 2; i++) {
    const a = circle[i] as T;
    const b = circle[n - 1 - i] as T;
    // Alternate home and away so no team plays every match at home.
    pairs.push((round + i) % 2 === 0 ? [a, b] : [b, a]);
  }
  return pairs;
}
