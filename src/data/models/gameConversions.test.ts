/*
 * Checks the game records and the conversions between them, which go through JSON and match keys
 * by name. The first tests fix the keys each record writes, since those names decide what a
 * conversion carries over. The later ones show the effect: undeclared keys are dropped, and
 * missing ones become null or, for GameWithTip, an empty text or false.
 */
import { UserTipJson, UserTipsGameJson } from './UserTipsData';
import { toFreeTipGame, toGameWithTip, toLeagueTipsGame, toSetupTipsGame } from './gameConversions';
import {
  FreeTipGameJson,
  GameWithTipJson,
  HomeGameJson,
  LeagueTipsGameJson,
  SelectedGameJson,
} from './gameRecords';
import type { Model } from './json';

/**
 * Leaves out the image URLs and localName, so conversions also meet null values.
 */
const homeGame = HomeGameJson.fromJson({
  round: '2024-05-01',
  date: '2024-05-01T19:00:00',
  home: 'Santos',
  homeId: '1',
  away: 'Palmeiras',
  awayId: '2',
  fixtureId: '10',
  tipsAvailable: true,
  canListenTip: true,
  userAlreadyGeneratedTip: false,
  gameStartHour: '19:00',
  leagueName: 'Série A',
  leagueId: '71',
});

const cardKeys = [
  'round',
  'date',
  'home',
  'homeId',
  'away',
  'awayId',
  'homeImageUrl',
  'awayImageUrl',
  'localName',
  'fixtureId',
  'tipsAvailable',
  'canListenTip',
  'venueImageUrl',
];
const leagueTipsKeys = [
  ...cardKeys,
  'userAlreadyGeneratedTip',
  'gameStartHour',
  'isUserLogged',
  'leagueName',
  'leagueId',
];

describe('game records are written with exactly their keys, in order', () => {
  // Reading an empty object is enough here, because the writer emits absent fields too.
  test.each<[string, Model<object>, string[]]>([
    [
      'HomeGame',
      HomeGameJson,
      [...cardKeys, 'userAlreadyGeneratedTip', 'gameStartHour', 'leagueName', 'leagueId'],
    ],
    [
      'FreeTipGame',
      FreeTipGameJson,
      [...cardKeys.filter((key) => key !== 'canListenTip'), 'gameStartHour', 'leagueName'],
    ],
    ['LeagueTipsGame', LeagueTipsGameJson, leagueTipsKeys],
    [
      'SelectedGame',
      SelectedGameJson,
      [
        ...cardKeys,
        'tipAnalysis',
        'tipDetail',
        'tipOdd',
        'userAlreadyGeneratedTip',
        'gameStartHour',
        'leagueName',
      ],
    ],
    [
      'GameWithTip',
      GameWithTipJson,
      [...leagueTipsKeys, 'analysis', 'tipDetail', 'odd', 'green', 'homeScore', 'awayScore'],
    ],
  ])('%s', (_, model, keys) => {
    expect(Object.keys(model.toJson(model.fromJson({})))).toEqual(keys);
  });
});

test('game records refuse identifiers sent as numbers', () => {
  expect(() => LeagueTipsGameJson.fromJson({ leagueId: 71 })).toThrow('LeagueTipsGame.leagueId');
});

test('GameWithTip reads absent texts as empty and absent truth values as false', () => {
  const empty = GameWithTipJson.fromJson({ green: null });
  // The set folds all values together, so a single null left over would show up as a third member.
  expect(new Set(Object.values(empty))).toEqual(new Set(['', false]));
  expect(empty.tipsAvailable).toBe(false);
  expect(() => GameWithTipJson.fromJson({ green: true })).toThrow('GameWithTip.green');
});

describe('conversions through the JSON form', () => {
  test('FreeTipGame drops canListenTip, userAlreadyGeneratedTip and leagueId', () => {
    // The rest pattern takes out the three dropped keys; what is kept must equal the written
    // FreeTipGame exactly, so a key lost or added by mistake fails too.
    const { canListenTip, userAlreadyGeneratedTip, leagueId, ...kept } =
      HomeGameJson.toJson(homeGame);
    expect(FreeTipGameJson.toJson(toFreeTipGame(homeGame))).toEqual(kept);
  });

  test.each([toLeagueTipsGame, toSetupTipsGame])(
    'a home card game keeps every HomeGame value and has a null isUserLogged',
    (convert) => {
      const card = convert(homeGame);
      // HomeGame has no isUserLogged, so the target reads it as absent. It is null, not false,
      // because this record has no defaults.
      expect(card).toEqual({ ...homeGame, isUserLogged: null });
      expect(LeagueTipsGameJson.toJson(card).isUserLogged).toBeNull();
    },
  );

  test('GameWithTip joins the game and its tip, filling the gaps leniently', () => {
    const game = UserTipsGameJson.fromJson({
      home: 'Santos',
      fixtureId: '10',
      canListenTip: true,
      homeScore: '2',
      timestampDate: 1714590000,
    });
    // The game and the tip share no key names, so neither overwrites the other when they are
    // joined.
    const tip = UserTipJson.fromJson({ analysis: 'Santos wins', green: 'success', solved: true });
    const withTip = toGameWithTip(game, tip);
    // The game has no isUserLogged or leagueId key at all, while away is written as null; both
    // kinds of gap get the default.
    expect(withTip).toMatchObject({
      home: 'Santos',
      fixtureId: '10',
      canListenTip: true,
      homeScore: '2',
      analysis: 'Santos wins',
      green: 'success',
      isUserLogged: false,
      leagueId: '',
      away: '',
      tipsAvailable: false,
    });
    // timestampDate and solved are in the joined JSON, but GameWithTip does not declare them, so
    // the read leaves them out.
    expect(withTip).not.toHaveProperty('timestampDate');
    expect(withTip).not.toHaveProperty('solved');
  });

  test('the game details page reads a handed card game as SelectedGame', () => {
    // The card's JSON has no tipAnalysis, so it reads as null, and its leagueId is ignored.
    const selected = SelectedGameJson.fromJson(
      LeagueTipsGameJson.toJson(toLeagueTipsGame(homeGame)),
    );
    expect(selected).toMatchObject({ fixtureId: '10', canListenTip: true, tipAnalysis: null });
    expect(selected).not.toHaveProperty('leagueId');
  });
});
