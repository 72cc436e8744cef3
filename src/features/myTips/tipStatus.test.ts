/*
 * Checks which tips each status chip lists and in what order, on entries parsed from JSON as a
 * reply would be. The live flag alone puts a tip under live and the solved flag alone under
 * resolved, so a tip with both appears twice; pending takes those with neither.
 */
import { UserTipsEntryJson } from '../../data/models/UserTipsData';
import type { UserTipsEntry } from '../../data/models/UserTipsData';
import type { JsonObject } from '../../data/models/json';

import { shownTipEntries } from './tipStatus';

const labels = { live: 'live', pending: 'pending', resolved: 'resolved' };

function entry(fixtureId: string, tip: JsonObject, timestampDate?: number): UserTipsEntry {
  return UserTipsEntryJson.fromJson({
    game: { fixtureId, timestampDate: timestampDate ?? null },
    tip,
  });
}

const tips = [
  entry('live', { live: true }),
  entry('pending', {}),
  entry('live and solved', { live: true, solved: true }, 100),
  entry('pending too', { live: false, solved: false }),
  entry('solved', { solved: true }, 50),
];

/**
 * Reduces the result to fixture ids, so a test compares membership and order at once.
 */
const shownIds = (selected: string, entries = tips) =>
  shownTipEntries(entries, selected, labels).map((shown) => shown.game.fixtureId);

test.each([
  ['live', ['live', 'live and solved']],
  ['pending', ['pending', 'pending too']],
  ['resolved', ['live and solved', 'solved']],
  ['a label of no status', []],
])('under %s the list holds %p', (selected, ids) => {
  expect(shownIds(selected)).toEqual(ids);
});

test.each([
  [
    [300, undefined, 500],
    ['500', '300', 'none'],
  ],
  [
    [undefined, undefined, 10],
    ['10', 'none', 'none'],
  ],
  [
    [1, 3, 2],
    ['3', '2', '1'],
  ],
])('resolved tips kicked off at %p show newest first: %p', (times, order) => {
  // Each id is the tip's own time, or "none", so the expected order reads directly: 300, none, 500
  // becomes 500, 300, none.
  const resolved = times.map((time) => entry(String(time ?? 'none'), { solved: true }, time));
  expect(shownIds('resolved', resolved)).toEqual(order);
});

test('the other statuses keep the reply order', () => {
  // Times 1 and 2 would swap if live were sorted newest first.
  const live = [entry('a', { live: true }, 1), entry('b', { live: true }, 2)];
  expect(shownIds('live', live)).toEqual(['a', 'b']);
});
