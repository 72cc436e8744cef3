import { fittedFontSize } from './nameFitting';

// A face whose every character is 0.6 of the size wide, blanks included.
const evenWidth = (text: string, fontSize: number) => text.length * 0.6 * fontSize;
const sizes = { largest: 12, smallest: 10 };

test.each([
  ['a name that fits at once', 'Flamengo', { width: 80, lines: 2 }, 12],
  ['an empty name', '', { width: 80, lines: 2 }, 12],
  // 13 characters: 7.8 × size must stay within 80.
  ['a word too wide at 12', 'Internacional', { width: 80, lines: 2 }, 10.2],
  ['a word too wide even at 10', 'Wolverhamptonwanderers', { width: 80, lines: 2 }, 10],
  ['two words on two lines', 'Atlético Mineiro', { width: 60, lines: 2 }, 12],
  ['two words that must share one line', 'Atlético Mineiro', { width: 110, lines: 1 }, 11.4],
  // "São" over "Paulo FC", whose 8 characters fit 52 from 10.8 down.
  ['words that fit two lines only once smaller', 'São Paulo FC', { width: 52, lines: 2 }, 10.8],
  ['words that take three lines at every size', 'Club de Futbol Real', { width: 48, lines: 2 }, 10],
  ['blanks around and between the words', '  São   Paulo ', { width: 60, lines: 1 }, 11.1],
])('gives %s the largest size that keeps its words whole', (_case, name, box, size) => {
  expect(fittedFontSize(name, box, sizes, evenWidth)).toBe(size);
});
