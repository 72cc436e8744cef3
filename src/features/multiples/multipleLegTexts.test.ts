/*
 * Checks how the texts of a leg are cut out of the raw tip fields: the bet before " - ", the
 * fixture id before "-", and the kick-off day without dots. Each group also covers a missing
 * field, which has to come out as "" and not as null.
 */
import { loadTranslations } from '../../app/l10n/translations';
import { formatDateText } from '../../app/ui/dates/formatDateText';
import { TipJson } from '../../data/models/MultipleOfDay';

import { legBetText, legDateText, legFixtureId, legStatisticsArguments } from './multipleLegTexts';

// Wraps the real formatter in a mock: calls go through to it unless a test queues one fake result,
// as the dotted date below does.
jest.mock('../../app/ui/dates/formatDateText', () => ({
  formatDateText: jest.fn(jest.requireActual('../../app/ui/dates/formatDateText').formatDateText),
}));

beforeEach(() => loadTranslations({ languageCode: 'en' }));

// Only a hyphen with a space on both sides separates, and the first one wins: "Ambas marcam - Sim
// - 1.70" loses both later parts, while "Over-under" stays whole.
test.each([
  ['Vitória do Flamengo - 1.85', 'Vitória do Flamengo'],
  ['Ambas marcam - Sim - 1.70', 'Ambas marcam'],
  ['Mais de 1.5 gols', 'Mais de 1.5 gols'],
  ['Over-under', 'Over-under'],
  [null, ''],
])('the bet of %p reads %p', (aiTipDetail, bet) => {
  expect(legBetText({ aiTipDetail })).toBe(bet);
});

test.each([
  ['1234-1', '1234'],
  ['1234-1-8', '1234'],
  ['1234', '1234'],
  [null, ''],
])('the fixture id of leg %p is %p', (apiFootballId, fixtureId) => {
  expect(legFixtureId({ apiFootballId })).toBe(fixtureId);
});

test('the date shows the short day and month, and loses the dots of abbreviations', () => {
  expect(legDateText({ friendlyDate: '2026-05-16T16:00:00' })).toBe('Sat 16 May');
  jest.mocked(formatDateText).mockReturnValueOnce('sáb. 16 mai.');
  expect(legDateText({ friendlyDate: '2026-05-16T16:00:00' })).toBe('sáb 16 mai');
  expect(legDateText({ friendlyDate: null })).toBe('');
});

test('the statistics of a leg without ids or names get empty texts', () => {
  expect(legStatisticsArguments(TipJson.fromJson({ hour: '16:00' }))).toEqual({
    home: '',
    away: '',
    homeLogo: '',
    awayLogo: '',
    leagueName: '',
    fixtureId: '',
    date: '',
    gameStartHour: '16:00',
    round: '',
  });
});
