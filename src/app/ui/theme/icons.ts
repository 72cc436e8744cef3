// Each Material icon code point the app uses, with the code point of the glyph of the same meaning
// in the icon font the app ships (MaterialIcons of @expo/vector-icons). Only these glyphs are
// drawn, so the web build carries a font of just these.
export const iconGlyphs = {
  0xe092: 0xe5c4, // back
  0xe09b: 0xe5c8, // forward arrow
  0xe156: 0xe5ca, // a won game in a team's form
  0xe15a: 0xe86c, // success
  0xe16a: 0xe5cd, // close a toast; a lost game in a team's form
  0xe237: 0xe3ad, // a picture that cannot be loaded
  0xe238: 0xe001, // error
  0xe516: 0xe15b, // a drawn game in a team's form
  0xe5cf: 0xe5cf, // open or close an expandable tile
  0xe658: 0xe8db, // the user does not enjoy the app
  0xe65b: 0xe8dc, // the user enjoys the app
  0xee35: 0xe853, // the profile tab
  0xeea9: 0xe65f, // the brand and AI mark, also a tip not yet resolved
  0xf0fe: 0xe5c9, // fail
  0xf107: 0xe88a, // the home tab
  0xf234: 0xe7f7, // notify
  0xf3d5: 0xea2f, // goal
  0xf4a0: 0xe8f5, // hide the secret text
  0xf4a1: 0xe8f4, // show the secret text
} as const satisfies Record<number, number>;

export type IconCodePoint = keyof typeof iconGlyphs;

export const iconFontFamily = 'MaterialIcons';

/** The character that draws the icon in the icon font. */
export function iconText(codePoint: IconCodePoint): string {
  return String.fromCodePoint(iconGlyphs[codePoint]);
}
