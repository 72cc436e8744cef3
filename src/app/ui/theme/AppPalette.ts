// The app's colours as 0xAARRGGBB.
const paletteValues = {
  primary: 0xff004ce2,
  success: 0xff00cc00,
  textPrimary: 0xffffffff,
  textMuted: 0xff95a1ac,
  surface: 0xff212225,
  background: 0xff181818,
  accent: 0xfff9cf58,
  error: 0xffff5963,
  like: 0xff4caf50,
  dislike: 0xfff44336,
  // A team's form: won, drawn, lost.
  formWin: 0xff4caf50,
  formDraw: 0xff9e9e9e,
  formLoss: 0xfff44336,
  // The win probabilities: home, draw, away.
  homeWinChance: 0xff03a9f4,
  drawChance: 0xffbdbdbd,
  awayWinChance: 0xffff4081,
  // The accents of the success and error toasts.
  toastSuccess: 0xff81c784,
  toastError: 0xffe57373,
  // What dims the page behind a dialog, and a dialog's border.
  barrier: 0x8a000000,
  black: 0xff000000,
  transparent: 0x00000000,
  // The top of the gradient over a venue picture: the blue faded out.
  venueFade: 0x00004bd8,
} as const;

export type PaletteColourName = keyof typeof paletteValues;

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

// React Native reads "#RRGGBBAA".
function colourText(argb: number): string {
  const alpha = Math.floor(argb / 0x1000000);
  return `#${(argb % 0x1000000).toString(16).padStart(6, '0')}${hexByte(alpha)}`;
}

// The colour with its alpha (0 to 255) replaced: withAlpha(AppPalette.textMuted, 40) is the faint colour.
export function withAlpha(colour: string, alpha: number): string {
  return `${colour.slice(0, 7)}${hexByte(alpha)}`;
}

function createPalette(): Readonly<Record<PaletteColourName, string>> {
  const palette = {} as Record<PaletteColourName, string>;
  for (const name of Object.keys(paletteValues) as PaletteColourName[]) {
    Object.defineProperty(palette, name, {
      enumerable: true,
      configurable: true,
      get() {
        const colour = colourText(paletteValues[name]);
        Object.defineProperty(palette, name, { value: colour, enumerable: true });
        return colour;
      },
    });
  }
  return palette;
}

// Each colour is computed on its first read and kept.
export const AppPalette = createPalette();
