import type { UserTipsEntry } from '../../data/models/UserTipsData';

/** The three status labels, read once when the page is made; a status is known by its label. */
export type TipStatusLabels = Readonly<{ live: string; pending: string; resolved: string }>;

/** The chips' order: live, pending, resolved. */
export function chipLabels(labels: TipStatusLabels): readonly string[] {
  return [labels.live, labels.pending, labels.resolved];
}

// A tip both live and solved is listed under live and under resolved, never under pending.
function isTipInStatus(entry: UserTipsEntry, selected: string, labels: TipStatusLabels): boolean {
  const live = entry.tip.live === true;
  const solved = entry.tip.solved === true;
  if (selected === labels.live) return live;
  if (selected === labels.resolved) return solved;
  if (selected === labels.pending) return !solved && !live;
  return false;
}

/** Resolved tips newest first; those without a kick-off time go last. */
function compareTipsNewestFirst(a: UserTipsEntry, b: UserTipsEntry): number {
  const first = a.game.timestampDate;
  const second = b.game.timestampDate;
  if (first === null && second === null) return 0;
  if (first === null) return 1;
  if (second === null) return -1;
  return second - first;
}

/** The entries the selected chip lists, in reply order, or newest first under resolved. */
export function shownTipEntries(
  entries: readonly UserTipsEntry[],
  selected: string,
  labels: TipStatusLabels,
): UserTipsEntry[] {
  const shown = entries.filter((entry) => isTipInStatus(entry, selected, labels));
  return selected === labels.resolved ? shown.sort(compareTipsNewestFirst) : shown;
}
