import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// Each Material icon code point the app uses, with the glyph of the same meaning.
export const iconGlyphs = {
  0xe092: 'arrow-back', // back
  0xe09b: 'arrow-forward', // forward arrow
  0xe156: 'check', // a won game in a team's form
  0xe15a: 'check-circle', // success
  0xe16a: 'close', // close a toast; a lost game in a team's form
  0xe237: 'broken-image', // a picture that cannot be loaded
  0xe238: 'error-outline', // error
  0xe516: 'remove', // a drawn game in a team's form
  0xe5cf: 'expand-more', // open or close an expandable tile
  0xe834: 'check-box', // a ticked choice
  0xe835: 'check-box-outline-blank', // a choice not ticked
  0xe658: 'thumb-down', // the user does not enjoy the app
  0xe65b: 'thumb-up', // the user enjoys the app
  0xee35: 'account-circle', // the profile tab
  0xeea9: 'auto-awesome', // the brand and AI mark, also a tip not yet resolved
  0xf0fe: 'cancel', // fail
  0xf107: 'home', // the home tab
  0xf234: 'notifications-active', // notify
  0xf3d5: 'sports-soccer', // goal
  0xf4a0: 'visibility-off', // hide the secret text
  0xf4a1: 'visibility', // show the secret text
} as const satisfies Record<number, MaterialIconName>;

export type IconCodePoint = keyof typeof iconGlyphs;
