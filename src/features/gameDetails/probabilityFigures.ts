// The figures of one win probability, worked out on its decimal text rather than in binary
// floating point, where 0.285 × 100 is 28.499999999999996.
export type ProbabilityFigures = { percent: number; weight: number };

const decimalText = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

/** percent: v × 100 rounded half away from zero; weight: v × 100 cut to a whole number. */
export function probabilityFigures(value: number): ProbabilityFigures {
  const parts = decimalText.exec(String(value));
  if (parts === null) return { percent: 0, weight: 0 };
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = parts;
  const digits = whole + fraction;
  // Where the decimal point falls in `digits` once the value is multiplied by 100.
  const point = whole.length + Number(exponent) + 2;
  const padded = point < 0 ? '0'.repeat(-point) + digits : digits.padEnd(point, '0');
  const at = Math.max(point, 0);
  const cut = Number(padded.slice(0, at) || '0');
  const roundsUp = (padded[at] ?? '0') >= '5';
  const direction = sign === '-' ? -1 : 1;
  return { percent: direction * (cut + (roundsUp ? 1 : 0)) || 0, weight: direction * cut || 0 };
}

/** The text of a probability, as "29%". */
export function percentText(value: number): string {
  return `${probabilityFigures(value).percent}%`;
}
