/** The room a name has: its box's width and the most lines it may take. */
export type NameBox = { width: number; lines: number };

/** The sizes a name may take, from the largest down; it shrinks in steps of 0.1. */
export type FontSizeRange = { largest: number; smallest: number };

/** The width of a text at a font size, as the browser lays it out. */
export type TextWidth = (text: string, fontSize: number) => number;

// Whether the words fill no more than the box's lines at this size, each line broken between words
// as the browser breaks them, and no word wider than the box (the browser would split that word).
function fitsBetweenWords(words: string[], box: NameBox, widthOf: (text: string) => number) {
  let lines = 0;
  let line = '';
  for (const word of words) {
    const longer = line === '' ? word : `${line} ${word}`;
    if (widthOf(longer) <= box.width) {
      line = longer;
    } else if (widthOf(word) > box.width) {
      return false;
    } else {
      lines += 1;
      line = word;
    }
  }
  return lines + (line === '' ? 0 : 1) <= box.lines;
}

/**
 * The largest size at which `name` fits its box without splitting a word; the smallest size when
 * none does, where a word too long for the box then breaks and the last line ends in an ellipsis.
 */
export function fittedFontSize(
  name: string,
  box: NameBox,
  sizes: FontSizeRange,
  widthAt: TextWidth,
): number {
  const words = name.split(/\s+/).filter((word) => word !== '');
  // In tenths, so that repeated steps of 0.1 gather no rounding error.
  const smallest = Math.round(sizes.smallest * 10);
  for (let tenths = Math.round(sizes.largest * 10); tenths > smallest; tenths -= 1) {
    const size = tenths / 10;
    if (fitsBetweenWords(words, box, (text) => widthAt(text, size))) return size;
  }
  return smallest / 10;
}
