/*
 * Checks the rounded percent and the cut weight side by side, over exact halves, values that
 * binary floating point distorts, exponent text and a negative, then the text built from the
 * percent.
 */
import { percentText, probabilityFigures } from './probabilityFigures';

test.each([
  [0.5, 50, 50],
  [0.25, 25, 25],
  [0.335, 34, 33],
  // In binary floating point 0.285 × 100 is 28.4999…, and 0.29 × 100 is 28.9999….
  [0.285, 29, 28],
  [0.29, 29, 29],
  [0.456, 46, 45],
  [0.005, 1, 0],
  [0.0049, 0, 0],
  [1, 100, 100],
  [0, 0, 0],
  [1e-7, 0, 0],
  [-0.285, -29, -28],
])('%s shows %s%% and weighs %s', (value, percent, weight) => {
  expect(probabilityFigures(value)).toEqual({ percent, weight });
});

test('the text is the rounded percent and a percent sign', () => {
  expect(percentText(0.285)).toBe('29%');
});
