import { Asset } from 'expo-asset';

import { fontSources, iconFontSource } from './fonts';
import { iconFontFamily } from './icons';

let declared = false;

function fontFaceRule(family: string, source: number, display: 'swap' | 'block'): string {
  const url = JSON.stringify(Asset.fromModule(source).uri);
  return (
    `@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(${url}) format("woff2");font-display:${display}}`
  );
}

// A browser downloads a declared face only once some text uses it, so the first screen shows at
// once in the fallback face and fetches just the faces it shows, without holding up its data.
// Icons wait for their font instead: a fallback face has no glyphs for their code points.
function declareFontFaces(): void {
  if (declared) return;
  declared = true;
  const rules = Object.entries(fontSources).map(([face, source]) =>
    fontFaceRule(face, source, 'swap'),
  );
  rules.push(fontFaceRule(iconFontFamily, iconFontSource, 'block'));
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export function useAppFonts(): [boolean, Error | null] {
  declareFontFaces();
  return [true, null];
}
