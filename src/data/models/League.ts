import { type Field, type ModelOf, record, text } from './json';

// Chosen on the device by the league filter: never read from the backend, always written.
const selectedFlag: Field<boolean | null> = {
  expected: 'a truth value',
  read: () => false,
  write: (value) => value,
};

export const LeagueJson = record(
  'League',
  { leagueId: text, name: text, leagueImageUrl: text, selected: selectedFlag },
  { emptyWhenAbsent: true },
);
export type League = ModelOf<typeof LeagueJson>;
