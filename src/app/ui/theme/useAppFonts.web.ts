import { Asset } from 'expo-asset';

import { fontSources } from './fonts';

let declared = false;

// A browser downloads a declared face only once some text uses it, so the first screen shows at
// once in the fallback face and fetches just the faces it shows, without holding up its data.
function declareFontFaces(): void {
  if (declared) return;
  declared = true;
  const rules = Object.entries(fontSources).map(
    ([face, source]) =>
      `@font-face{font-family:${JSON.stringify(face)};` +
      `src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-display:swap}`,
  );
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export function useAppFonts(): [boolean, Error | null] {
  declareFontFaces();
  return [true, null];
}
