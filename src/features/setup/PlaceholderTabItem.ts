/** A choice on a setup card; the card makes its four afresh on every build, none selected. */
export type PlaceholderTabItem = Readonly<{ label: string; selected: boolean }>;

export function placeholderTabItems(): PlaceholderTabItem[] {
  return ['Item 1', 'Item 2', 'Item 3', 'Item 4'].map((label) => ({ label, selected: false }));
}
