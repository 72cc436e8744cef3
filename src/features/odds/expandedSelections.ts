// The open flag of the selection card opened or closed last, by selection name: only that card
// is highlighted, and every card of the same name with it.
export type ExpandedSelections = Readonly<Record<string, boolean>>;

export function afterExpansionChange(name: string | null, open: boolean): ExpandedSelections {
  return { [name ?? '']: open };
}

export function isHighlighted(expanded: ExpandedSelections, name: string | null): boolean {
  return expanded[name ?? ''] === true;
}
