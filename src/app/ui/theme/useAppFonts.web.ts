import { Asset } from 'expo-asset';

import { log } from '../../../platform/log';

import { fontSources, iconFontSource } from './fonts';
import type { FontFaceName } from './fonts';
import { iconFontFamily } from './icons';
import { textSubsetRanges, textSubsets } from './textSubsets';
import type { CodePointRange, TextSubset } from './textSubsets';

let declared = false;
let settleFurtherFaces = () => {};

/**
 * Settles once the faces beyond Latin are declared, or could not be: until then a browser loads
 * only the Latin face for a text, so a text measured before then would be measured in the fallback.
 */
export const furtherFacesDeclared = new Promise<void>((resolve) => {
  settleFurtherFaces = resolve;
});

function hex(codePoint: number): string {
  return codePoint.toString(16).toUpperCase();
}

function unicodeRange(ranges: readonly CodePointRange[]): string {
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

function fontFaceRule(
  family: string,
  source: number,
  display: 'swap' | 'block',
  ranges?: readonly CodePointRange[],
): string {
  const url = JSON.stringify(Asset.fromModule(source).uri);
  const range = ranges === undefined ? '' : `;unicode-range:${unicodeRange(ranges)}`;
  return (
    `@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(${url}) format("woff2");font-display:${display}${range}}`
  );
}

function appendStyle(rules: string[]): void {
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

// One face of a family per subset: a text draws each character from the subset whose ranges hold
// it, and the browser fetches that subset the first time a text needs it.
function textFaceRules(face: FontFaceName, sources: Partial<Record<TextSubset, number>>): string[] {
  return textSubsets.flatMap((subset) => {
    const source = sources[subset];
    return source === undefined
      ? []
      : [fontFaceRule(face, source, 'swap', textSubsetRanges[subset])];
  });
}

// The subsets beyond Latin are declared once the first screen is up: their table of font files
// stays out of the start-up scripts, and a name in another script shows in the fallback face
// until then, as it does anyway while its subset downloads. Offline or after a new release the
// table may not load: such a name then keeps the fallback face.
function declareFurtherFacesWhenIdle(faces: FontFaceName[]): void {
  const declare = () =>
    void import('./furtherTextSubsets')
      .then(
        ({ furtherTextSubsets }) =>
          appendStyle(faces.flatMap((face) => textFaceRules(face, furtherTextSubsets[face]))),
        (error: unknown) => log.debug('The font subsets beyond Latin did not load', error),
      )
      .finally(settleFurtherFaces);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(declare);
  else setTimeout(declare, 0);
}

// A browser downloads a declared face only once some text uses it, so the first screen shows at
// once in the fallback face and fetches just the faces it shows, without holding up its data.
// Icons wait for their font instead: a fallback face has no glyphs for their code points.
function declareFontFaces(): void {
  if (declared) return;
  declared = true;
  const faces = Object.keys(fontSources) as FontFaceName[];
  const rules = faces.flatMap((face) => textFaceRules(face, { latin: fontSources[face] }));
  rules.push(fontFaceRule(iconFontFamily, iconFontSource, 'block'));
  appendStyle(rules);
  declareFurtherFacesWhenIdle(faces);
}

export function useAppFonts(): [boolean, Error | null] {
  declareFontFaces();
  return [true, null];
}
