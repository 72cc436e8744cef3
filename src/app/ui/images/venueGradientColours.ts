import { AppPalette } from '../theme/AppPalette';

// Transparent at the top (0x00004BD8) to the page colour at the bottom.
export function venueGradient(): string {
  return `linear-gradient(to bottom, #004bd800, ${AppPalette.background})`;
}
