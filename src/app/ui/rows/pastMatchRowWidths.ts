// The widths of a past match's subtitle and of each team name's box on a screen of that width.
export function pastMatchRowWidths(screenWidth: number): { subtitle: number; name: number } {
  return { subtitle: screenWidth - 56, name: screenWidth / 2 - 98 };
}
