/*
 * Makes up goal scorers and statistics that agree with a game's score, half-time score, minutes
 * played and team strengths. Nothing is stored: each request seeds a new generator from the
 * fixture id, so an unchanged game gives the same answer. The order of the random draws is part of
 * that answer, and a draw inserted in the middle changes what follows it.
 */
import { seededRandom, type Random } from './random';
import type { Game, Team } from './types';

export type StatLine = { title: string; home: string; away: string };

export type GoalLine = { player: string; minute: number };

function goalLines(
  random: Random,
  team: Team,
  total: number,
  firstHalf: number,
  upTo: number,
): GoalLine[] {
  const lines: GoalLine[] = [];
  for (let i = 0; i < total; i++) {
    const inFirst = i < firstHalf;
    const from = inFirst ? 1 : 46;
    // A game at minute 50 puts second-half goals between 46 and 50. The lower bound of 46 keeps
    // the range valid when fewer minutes have been played.
    const to = inFirst ? 45 : Math.max(upTo, 46);
    const player = random() < 0.6 ? team.players[0] : team.players[1];
    lines.push({
      player: player ?? team.name,
      minute: from + Math.floor(random() * (to - from + 1)),
    });
  }
  return lines.sort((a, b) => a.minute - b.minute);
}

// Goal scorers of both sides, by the game's score and half-time score.
export function goalScorers(game: Game): { home: GoalLine[]; away: GoalLine[] } {
  if (!game.score || !game.halftime) return { home: [], away: [] };
  // Both sides share one generator and home is drawn first, so another home goal also shifts the
  // away side's draws.
  const random = seededRandom(Number(game.fixtureId) * 31);
  const upTo = game.elapsed ?? 90;
  return {
    home: goalLines(random, game.home, game.score.home, game.halftime.home, upTo),
    away: goalLines(random, game.away, game.score.away, game.halftime.away, upTo),
  };
}

export function formatGoalLine({ player, minute }: GoalLine): string {
  return `${player} ${minute}'`;
}

// One line per statistic, scaled to the minutes played; the stronger side has more of the ball.
export function statLines(game: Game): StatLine[] {
  if (game.state === 'coming') return [];
  const random = seededRandom(Number(game.fixtureId) * 17);
  const share = (game.elapsed ?? 90) / 90;
  const edge = game.home.strength - game.away.strength + 0.08;
  // Equal teams have an edge of 0.08, giving 51.44 plus or minus 4, so 47 to 55 after rounding.
  // The away side gets the remainder, which keeps the total at 100%.
  const possession = Math.round(Math.min(Math.max(50 + edge * 18 + (random() * 8 - 4), 28), 72));
  // The random part adds up to 60% of the base before scaling to the time played: at minute 50,
  // count(12, 0) lies between 7 and 11. The floor at 0 covers a negative bias larger than the
  // base.
  const count = (base: number, bias: number) =>
    Math.max(0, Math.round((base + bias + random() * base * 0.6) * share));
  // Goals are added on top of the drawn count, so a side has no fewer shots than goals.
  const shotsHome = count(11, edge * 6) + (game.score?.home ?? 0);
  const shotsAway = count(10, -edge * 6) + (game.score?.away ?? 0);
  // Takes 30% to 45% of the shots, but at least the goals scored.
  const onTarget = (shots: number, scored: number) =>
    Math.max(scored, Math.round(shots * (0.3 + random() * 0.15)));
  const passesHome = count(380, edge * 120);
  const passesAway = count(360, -edge * 120);
  const lines: [string, number | string, number | string][] = [
    ['Posse de bola', `${possession}%`, `${100 - possession}%`],
    ['Finalizações', shotsHome, shotsAway],
    [
      'Finalizações no gol',
      onTarget(shotsHome, game.score?.home ?? 0),
      onTarget(shotsAway, game.score?.away ?? 0),
    ],
    ['Escanteios', count(5, edge * 2), count(4, -edge * 2)],
    ['Faltas', count(12, 0), count(12, 0)],
    ['Impedimentos', count(2, 0), count(2, 0)],
    ['Cartões amarelos', count(2, 0), count(2, 0.5)],
    ['Cartões vermelhos', random() < 0.1 ? 1 : 0, random() < 0.12 ? 1 : 0],
    ['Defesas do goleiro', count(3, -edge), count(3, edge)],
    ['Passes certos', passesHome, passesAway],
  ];
  return lines.map(([title, home, away]) => ({ title, home: String(home), away: String(away) }));
}
