// More than a line of a phone or tablet holds at the app's smallest text. Text views lay out all
// of their text, even the part that their line limit hides (and the auto-fitting ones do it at
// each size they try), while a reply can carry texts of hundreds of thousands of characters in
// scripts that are slow to lay out: cut here, such a text costs no more than a long real one.
const longestLine = 100;

/** The lines given to prose from outside the app, such as an analysis, which shows whole. */
export const proseLines = 50;

/**
 * The part of a text from outside the app that `lines` lines can show, ending in an ellipsis when
 * it was cut. A view without a line limit still shows no more than two lines' worth.
 */
export function textForLines(text: string, lines = 2): string {
  const limit = longestLine * lines;
  if (text.length <= limit) return text;
  const lastKept = text.charCodeAt(limit - 1);
  // Never keep half of a surrogate pair.
  const end = lastKept >= 0xd800 && lastKept <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}
