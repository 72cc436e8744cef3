/*
 * Checks the home screen reply, which tolerates missing parts but is not symmetric between reading
 * and writing. A null `isPremium` is written as true, a league's `selected` flag is written but
 * not taken from the JSON, and the multiple's totals are read nested but written flat. The last
 * test feeds written home data into another record that reads it, where those three differences
 * show together.
 */
import { jsonReadErrorPath } from '../../testing/jsonReadErrorPath';

import { HomeDataJson } from './HomeData';
import { LeagueJson } from './League';
import { SetupCreateTipsDataJson } from './SetupCreateTipsData';
import type { JsonObject } from './json';

/**
 * Shared by several cases; its other fields are left out and read as null.
 */
const game: JsonObject = { fixtureId: '10', home: 'Santos', tipsAvailable: true };

describe('HomeData', () => {
  test('an empty object reads as empty lists, isUserLogged false and nulls', () => {
    // Lists fall back to empty and `isUserLogged` to false, so callers can use them without null
    // checks; the remaining fields keep null for "not sent".
    expect(HomeDataJson.fromJson({})).toEqual({
      teamsList: [],
      gamesWithFreeTips: [],
      nextGames: [],
      successPercentage: null,
      specialEvent: null,
      isUserLogged: false,
      leagues: [],
      isPremium: null,
      promoBanner: null,
      bingoModel: null,
    });
  });

  test('is written in its own key order, with a null isPremium written as true', () => {
    // Compared as text so that the order of keys is checked. `isPremium` is null in the model and
    // turns true on the way out.
    expect(JSON.stringify(HomeDataJson.toJson(HomeDataJson.fromJson({})))).toBe(
      '{"teamsList":[],"gamesWithFreeTips":[],"nextGames":[],"successPercentage":null,' +
        '"specialEvent":null,"isUserLogged":false,"leagues":[],"isPremium":true,' +
        '"promoBanner":null,"bingoModel":null}',
    );
  });

  // Defaults cover absent values, not wrong ones: the text 'false' for `isUserLogged` fails
  // instead of becoming false. In the round case the first two entries are valid, even the one
  // with an empty `games`, so the error lands on index 2.
  test.each<[string, JsonObject, string]>([
    ['a null team', { teamsList: [null] }, 'HomeData.teamsList[0]'],
    ['a null free game', { gamesWithFreeTips: [game, null] }, 'HomeData.gamesWithFreeTips[1]'],
    ['a null round', { nextGames: [null] }, 'HomeData.nextGames[0]'],
    [
      'a round without games',
      { nextGames: [{ games: [] }, { games: [game] }, { round: '2024-05-01' }] },
      'HomeData.nextGames[2].games',
    ],
    [
      'a numeric fixtureId',
      { gamesWithFreeTips: [{ ...game, fixtureId: 10 }] },
      'HomeData.gamesWithFreeTips[0].fixtureId',
    ],
    ['a text isUserLogged', { isUserLogged: 'false' }, 'HomeData.isUserLogged'],
    ['a text isPremium', { isPremium: 'true' }, 'HomeData.isPremium'],
    ['a list specialEvent', { specialEvent: [] }, 'HomeData.specialEvent'],
    [
      'a text multipleSuggestion',
      { bingoModel: { multipleSuggestion: '2.5' } },
      'HomeData.bingoModel.multipleSuggestion',
    ],
  ])('%s fails the read', (_, json, path) => {
    expect(jsonReadErrorPath(() => HomeDataJson.fromJson(json))).toBe(path);
  });

  test('a null league reads as a league with every field null', () => {
    // The two entries differ in `selected`: a null league has it null, while a league object gets
    // false even though the JSON says true.
    const data = HomeDataJson.fromJson({ leagues: [null, { leagueId: '7', selected: true }] });
    expect(data.leagues).toEqual([
      { leagueId: null, name: null, leagueImageUrl: null, selected: null },
      { leagueId: '7', name: null, leagueImageUrl: null, selected: false },
    ]);
  });

  test('reads the multiple summary nested and writes it flat', () => {
    const json = { bingoModel: { multipleSuggestion: { totalOdd: '12.5', totalBets: '4' } } };
    const data = HomeDataJson.fromJson(json);
    expect(data.bingoModel).toEqual({ totalOdd: '12.5', totalBets: '4' });
    // The `multipleSuggestion` wrapper is gone from the written form, so reading that form again
    // does not find the totals.
    expect(HomeDataJson.toJson(data).bingoModel).toEqual({ totalOdd: '12.5', totalBets: '4' });
  });

  test('round-trips a full reply', () => {
    const json: JsonObject = {
      teamsList: [{ name: 'Santos', imageUrl: 'u', id: '1' }],
      gamesWithFreeTips: [game],
      nextGames: [{ round: '2024-05-01', games: [game] }],
      successPercentage: { title: 't', allTime: '80%' },
      specialEvent: { title: 'Final', bannerImageUrl: 'b' },
      isUserLogged: true,
      leagues: [{ leagueId: '7', name: 'Série A', leagueImageUrl: 'l' }],
      isPremium: false,
      promoBanner: 'promo',
    };
    // The sample leaves fields out, so it cannot equal its written form. The test instead writes
    // twice and expects the second pass to change nothing. That works here because the sample has
    // no `bingoModel`, whose totals would be lost on the second read.
    const written = HomeDataJson.toJson(HomeDataJson.fromJson(json));
    expect(HomeDataJson.toJson(HomeDataJson.fromJson(written))).toEqual(written);
    // Matches loosely because a written game carries more keys than the three in the sample.
    expect(written.nextGames).toEqual([
      expect.objectContaining({ round: '2024-05-01', games: [expect.objectContaining(game)] }),
    ]);
  });
});

describe('League', () => {
  test('is written with "selected" last, as held', () => {
    const league = LeagueJson.fromJson({ name: 'Série A' });
    // Set on the model directly, since a value in the JSON would be read as false.
    league.selected = true;
    expect(JSON.stringify(LeagueJson.toJson(league))).toBe(
      '{"leagueId":null,"name":"Série A","leagueImageUrl":null,"selected":true}',
    );
  });
});

describe('SetupCreateTipsData read from written HomeData', () => {
  test('clears league flags, turns a null isPremium true and empties the multiple totals', () => {
    const home = HomeDataJson.fromJson({
      leagues: [{ leagueId: '7' }],
      bingoModel: { multipleSuggestion: { totalOdd: '12.5', totalBets: '4' } },
    });
    // Selects the leagues after reading so that the written JSON really holds true; the false
    // below then comes from the second read.
    home.leagues.forEach((league) => (league.selected = true));
    // Here `homeData` is built from the flat object that `HomeDataJson` wrote, not from a backend
    // reply.
    const { homeData } = SetupCreateTipsDataJson.fromJson(HomeDataJson.toJson(home));
    expect(homeData.leagues[0]?.selected).toBe(false);
    expect(homeData.isPremium).toBe(true);
    // The totals are present in the written JSON but one level higher than the reader looks, so
    // the summary exists with null values.
    expect(homeData.bingoModel).toEqual({ totalOdd: null, totalBets: null });
  });
});
