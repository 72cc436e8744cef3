/*
 * Feeds date texts through the formatter in English and Portuguese. One table lists texts that are
 * reformatted, the other those that must come back untouched, and each row loads its language
 * first because the formatter reads the current locale on every call.
 */
import { loadTranslations } from '../../l10n/translations';

import type * as FormatDateTextModule from './formatDateText';
import { formatDateText } from './formatDateText';

test('before any translations load the dates are in English', () => {
  // An isolated module registry gives the formatter fresh locale state, whatever the other tests
  // have loaded.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof FormatDateTextModule>('./formatDateText');
    expect(fresh.formatDateText('17/05/2024')).toBe('17 May, Friday');
  });
});

// The rows with Z, -03:00 and +09:00 keep their written hour because the zone is cut off before
// parsing.
test.each<[string, string, string | undefined, string]>([
  ['en', '2024-05-17T20:00:00', 'EEE d MMM', 'Fri 17 May'],
  ['en', '17/05/2024', undefined, '17 May, Friday'],
  ['en', '17/05/2024', 'EEE d MMM yyyy', 'Fri 17 May 2024'],
  ['en', '1/5/2024', 'd MMM yyyy', '1 May 2024'],
  ['en', '29/02/2024', 'EEE d MMM', 'Thu 29 Feb'],
  ['en', '17/05/0024', 'd MMM yyyy', '17 May 0024'],
  ['en', '2024-05-17T23:30:00Z', 'd MMM HH:mm', '17 May 23:30'],
  ['en', '2024-05-17T23:30:00-03:00', 'd MMM HH:mm', '17 May 23:30'],
  ['en', '2024-05-17T00:15:00+09:00', 'd MMM HH:mm', '17 May 00:15'],
  ['pt', '17/05/2024', undefined, '17 maio, sexta-feira'],
  ['pt', '2024-05-17T20:00:00', 'd MMMM yyyy', '17 maio 2024'],
  ['pt', '2024-01-05T10:00:00', 'EEEE d MMMM', 'sexta-feira 5 janeiro'],
])('in %s, %s with %s gives %s', (languageCode, text, pattern, formatted) => {
  loadTranslations({ languageCode });
  expect(formatDateText(text, pattern)).toBe(formatted);
});

// An impossible date becomes an invalid Date, on which format throws, and the catch returns the
// text: 31/04 rolls over to 1 May, so its month no longer matches. "Today" contains a T and so
// takes the ISO path, which rejects it too. The last row has a valid date but a pattern letter
// that format refuses.
test.each<[string, string, string | undefined]>([
  ['en', 'Today', undefined],
  ['pt', 'amanhã', undefined],
  ['en', '', 'EEE d MMM'],
  ['pt', '', undefined],
  ['en', '32/05/2024', undefined],
  ['en', '29/02/2023', undefined],
  ['en', '31/04/2024', undefined],
  ['en', '00/05/2024', undefined],
  ['en', '17/13/2024', undefined],
  ['en', '17/05/0000', undefined],
  ['en', '17-05-2024', undefined],
  ['en', '17/05/2024 kick-off', undefined],
  ['en', '2024-13-45T20:00:00', 'EEE d MMM'],
  ['en', '17/05/2024', 'j'],
])('in %s, %j with %s comes back unchanged', (languageCode, text, pattern) => {
  loadTranslations({ languageCode });
  expect(formatDateText(text, pattern)).toBe(text);
});
