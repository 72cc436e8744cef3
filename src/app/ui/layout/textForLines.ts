// More than a line of a phone or tablet holds at the app's smallest text. Text views lay out all
// of their text, even the part that their line limit hides (and the auto-fitting ones do it at
// each size they try), while a reply can carry names of hundreds of thousands of characters in
// scripts that are slow to lay out: cut here, such a name costs no more than a long real one.
const longestLine = 100;

/** The part of `text` that `lines` lines can show, ending in an ellipsis when it was cut. */
export function textForLines(text: string, lines: number): string {
  const limit = longestLine * lines;
  if (text.length <= limit) return text;
  const lastKept = text.charCodeAt(limit - 1);
  // Never keep half of a surrogate pair.
  const end = lastKept >= 0xd800 && lastKept <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}…`;
}
