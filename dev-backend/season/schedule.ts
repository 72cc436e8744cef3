import { addDays, addHours, atLocalHour, slotsAfter, slotsBefore } from './calendar';
import { pairsOfRound, type MakeGame, type Pair } from './games';
import { seededRandom } from './random';
import type { Game, League, Team } from './types';

const gamesPerSlot = 3;
const daysBetweenRounds = 3;
const pastRounds = 6;
const pastMeetings = 4;
const eveningHour = 19;

// Past rounds of every league: the last one finished over the past days, the others weekly
// before it.
export function playPastRounds(
  leagues: League[],
  hoursOf: (league: League) => readonly number[],
  anchor: Date,
  make: MakeGame,
): { lastRound: Game[]; earlier: Game[] } {
  const lastRound: Game[] = [];
  const earlier: Game[] = [];
  for (const league of leagues) {
    const recent = slotsBefore(addHours(anchor, -3), hoursOf(league));
    for (let back = 1; back <= pastRounds && league.currentRound - back >= 1; back++) {
      const round = league.currentRound - back;
      for (const pair of pairsOfRound(league, round)) {
        const weekly = atLocalHour(addDays(anchor, -7 * back + (pair[0].id % 3)), eveningHour);
        const kickoff = back === 1 ? recent.next().value : weekly;
        (back === 1 ? lastRound : earlier).push(make(league, round, pair, kickoff, 'finished'));
      }
    }
  }
  return { lastRound, earlier };
}

export function pairKey(a: number, b: number): string {
  return a < b ? `${a}-${b}` : `${b}-${a}`;
}

// Earlier seasons' meetings of every pair of teams of a league, by `pairKey`.
export function playMeetings(leagues: League[], anchor: Date, make: MakeGame): Map<string, Game[]> {
  const meetings = new Map<string, Game[]>();
  for (const league of leagues) {
    league.teams.forEach((first, i) => {
      for (const second of league.teams.slice(i + 1)) {
        const key = pairKey(first.id, second.id);
        if (meetings.has(key)) continue;
        const list: Game[] = [];
        for (let k = 0; k < pastMeetings; k++) {
          const sides: Pair = k % 2 === 0 ? [first, second] : [second, first];
          const day = atLocalHour(addDays(anchor, -(k + 1) * 173 - (first.id % 5)), eveningHour);
          list.push(make(league, 1 + ((first.id + k) % 30), sides, day, 'finished'));
        }
        meetings.set(key, list);
      }
    });
  }
  return meetings;
}

export type ComingPlan = {
  leagues: League[];
  hours: readonly number[];
  // Without a limit, `rounds` rounds are scheduled; with one, rounds until that many games.
  rounds: number;
  limit: number | null;
  // Pairs of the current round already in play.
  skip: Set<string>;
};

// Each round starts on its own matchday, three days after the previous one, a few games a slot.
export function scheduleComing(plan: ComingPlan, anchor: Date, make: MakeGame): Game[] {
  const { leagues, hours, rounds, limit, skip } = plan;
  const games: Game[] = [];
  const full = () => limit !== null && games.length >= limit;
  for (let ahead = 0; limit === null ? ahead < rounds : !full(); ahead++) {
    const slots = slotsAfter(addDays(addHours(anchor, 1), ahead * daysBetweenRounds), hours);
    let slot = slots.next().value;
    let inSlot = 0;
    for (const league of leagues) {
      const round = league.currentRound + ahead;
      for (const pair of pairsOfRound(league, round)) {
        if (full()) break;
        if (ahead === 0 && skip.has(pairKey(pair[0].id, pair[1].id))) continue;
        if (inSlot === gamesPerSlot) {
          slot = slots.next().value;
          inSlot = 0;
        }
        inSlot++;
        games.push(make(league, round, pair, slot, 'coming'));
      }
    }
  }
  markTips(games, anchor);
  return games;
}

// Tips are ready for some games of the next two days, and a few games cannot be followed;
// the first four games with a ready tip are free.
function markTips(games: Game[], anchor: Date): void {
  let free = 0;
  for (const game of games) {
    const random = seededRandom(Number(game.fixtureId) * 7919);
    const soon = game.kickoff.getTime() - anchor.getTime() < 60 * 3_600_000;
    game.tipsAvailable = random() < (soon ? 0.5 : 0.12);
    game.canListenTip = !game.tipsAvailable && random() < 0.8;
    if (game.tipsAvailable && free < 4) {
      game.free = true;
      free++;
    }
  }
}

// Past games by league and team, latest first.
export function indexByTeam(games: Game[]): Map<string, Game[]> {
  const byTeam = new Map<string, Game[]>();
  for (const game of games) {
    for (const team of [game.home, game.away]) {
      const key = teamKey(game.league, team);
      byTeam.set(key, [...(byTeam.get(key) ?? []), game]);
    }
  }
  for (const list of byTeam.values()) list.sort(latestFirst);
  return byTeam;
}

export function teamKey(league: Pick<League, 'id'>, team: Pick<Team, 'id'>): string {
  return `${league.id}:${team.id}`;
}

export function latestFirst(a: Game, b: Game): number {
  return b.kickoff.getTime() - a.kickoff.getTime();
}
