// Draws the app's brand mark (its icon glyph, white on the primary colour) into
// assets/brand-mark.png, from which the web export makes the favicon. Run it after changing the
// mark or the palette: CHROME_PATH=/usr/bin/chromium npx tsx scripts/render-brand-mark.ts
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumExecutable } from '../e2e/chromiumLaunch';
import { AppPalette } from '../src/app/ui/theme/AppPalette';
import { iconText } from '../src/app/ui/theme/icons';

const brandMark = 0xeea9;
/**
 * The other measures scale with this side: at 192 the corner radius is 192 / 5 = 38.4 px and the
 * glyph is Math.round(134.4) = 134 px high.
 */
const sizePx = 192;
const fontFile =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

async function main(): Promise<void> {
  // Embedded in the page as base64, since a page set from a string has no folder to load the font
  // from. The path is relative, so the script must run from the project root.
  const font = (await readFile(fontFile)).toString('base64');
  const glyph = iconText(brandMark);
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: chromiumArgs,
  });
  try {
    const page = await browser.newPage({ viewport: { width: sizePx, height: sizePx } });
    await page.setContent(`<!DOCTYPE html>
      <style>
        @font-face { font-family: MaterialIcons; src: url(data:font/ttf;base64,${font}); }
        html, body { margin: 0; background: transparent; }
        #mark {
          width: ${sizePx}px; height: ${sizePx}px; border-radius: ${sizePx / 5}px;
          display: flex; align-items: center; justify-content: center;
          background: ${AppPalette.primary}; color: ${AppPalette.textPrimary};
          font: ${Math.round(sizePx * 0.7)}px/1 MaterialIcons;
        }
      </style>
      <div id="mark">${glyph}</div>`);
    // A screenshot taken before the font is ready could miss the glyph. The promise is mapped to
    // undefined because the font set itself is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Leaving out the default white background keeps the area outside the rounded corners
    // transparent.
    await page
      .locator('#mark')
      .screenshot({ path: path.join('assets', 'brand-mark.png'), omitBackground: true });
  } finally {
    // Closes the browser even when drawing fails, so that no Chromium process is left behind.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error('Could not draw the brand mark:', error);
  process.exitCode = 1;
});
