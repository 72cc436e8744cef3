/*
 * Supplies the bottom bar's labels and icons, in an order the shell relies on: NavBarPage treats
 * index 2 as the profile.
 */
import type { Translations } from '../l10n/translations';
import type { IconCodePoint } from '../ui/theme/icons';

export type NavBarTab = Readonly<{ label: string; icon: IconCodePoint }>;

/** The shell's tabs in order: Home, Tips, Profile. */
export function navBarTabs(translations: Translations): readonly NavBarTab[] {
  return [
    { label: 'Home', icon: 0xf107 },
    { label: 'Tips', icon: 0xeea9 },
    { label: translations.profileTitle, icon: 0xee35 },
  ];
}
