import { AppPalette } from '../theme/AppPalette';

// Transparent at the top to the page colour at the bottom.
export function venueGradient(): string {
  return `linear-gradient(to bottom, ${AppPalette.venueFade}, ${AppPalette.background})`;
}
