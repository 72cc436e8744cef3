// The web build's text fonts come in subsets by script. Each subset is declared with its ranges,
// and a browser fetches one only once a text on screen has a character in them, so a page of
// Latin text loads the Latin subsets alone. Greek has no subset: Montserrat does not draw it.
export type CodePointRange = readonly [first: number, last: number];

export const textSubsets = ['latin', 'latinExtended', 'vietnamese', 'cyrillic'] as const;

export type TextSubset = (typeof textSubsets)[number];

export const textSubsetRanges = {
  // Basic Latin, Latin-1 and Latin Extended-A (accents of Portuguese and of most European names),
  // general punctuation (the "•" separators, quotes, dashes), the euro sign, arrows and the minus.
  latin: [
    [0x20, 0x7e],
    [0xa0, 0x17f],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2190, 0x2193],
    [0x2212, 0x2212],
  ],
  // Latin Extended-B (Romanian ș ț, letters of African languages) but for the Vietnamese horned
  // letters, the spacing modifier letters (the ʻ of Uzbek) and Latin Extended Additional up to its
  // Vietnamese block.
  latinExtended: [
    [0x180, 0x19f],
    [0x1a2, 0x1ae],
    [0x1b1, 0x24f],
    [0x2b0, 0x2ff],
    [0x1e00, 0x1e9f],
  ],
  // The horned Ơ ơ Ư ư, the letters with two accents, and the combining accents that a name typed
  // decomposed uses, in Vietnamese as in any other Latin script.
  vietnamese: [
    [0x1a0, 0x1a1],
    [0x1af, 0x1b0],
    [0x300, 0x36f],
    [0x1ea0, 0x1eff],
  ],
  // Cyrillic and its supplement.
  cyrillic: [[0x400, 0x52f]],
} as const satisfies Record<TextSubset, readonly CodePointRange[]>;

/** The subset's file in assets/fonts; the Latin one, which every page loads, keeps the face's name. */
export function textSubsetFile(face: string, subset: TextSubset): string {
  return subset === 'latin' ? `${face}.woff2` : `${face}-${subset}.woff2`;
}
