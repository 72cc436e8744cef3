/*
 * Chooses a betting tip for a pairing and later settles it against a score. The win and goal
 * chances decide the kind of tip; that kind then selects the bet, the market and the closing
 * sentence of the analysis, while its chance sets the odd. Settling needs only the kind and the
 * score, so the chances are not computed again.
 */
import { goalChances, oddFor, winChances } from './probabilities';
import { pick, type Random } from './random';
import type { Bookmaker, Score, Team, TipKind, TipPick, TipResult } from './types';

function percent(chance: number): string {
  return `${Math.round(chance * 100)}%`;
}

/**
 * The first matching threshold wins, so the order ranks the kinds: a clear winner comes before
 * goals, and over15 is the fallback without a threshold of its own.
 */
function chooseKind(home: Team, away: Team): { kind: TipKind; chance: number } {
  const wins = winChances(home, away);
  const goals = goalChances(home, away);
  if (wins.home >= 0.55) return { kind: 'home', chance: wins.home };
  if (wins.away >= 0.5) return { kind: 'away', chance: wins.away };
  if (goals.bothScore >= 0.52) return { kind: 'bothScore', chance: goals.bothScore };
  // A draw cancels this bet, so the chance is taken over the games that are not drawn: home 0.45
  // and draw 0.25 give 0.45 / 0.75 = 0.6.
  if (wins.home >= 0.4) return { kind: 'homeDrawNoBet', chance: wins.home / (1 - wins.draw) };
  return { kind: 'over15', chance: goals.over15 };
}

type Bet = { betId: number; market: string; text: (home: Team, away: Team) => string };

/**
 * The Record type makes a new TipKind fail to compile until it has an entry here.
 */
const bets: Record<TipKind, Bet> = {
  home: { betId: 1, market: 'Resultado Final', text: (home) => `Vitória do ${home.name}` },
  away: { betId: 1, market: 'Resultado Final', text: (_home, away) => `Vitória do ${away.name}` },
  bothScore: { betId: 8, market: 'Ambas Marcam', text: () => 'Ambas marcam: Sim' },
  over15: { betId: 5, market: 'Total de Gols', text: () => 'Mais de 1.5 gols' },
  homeDrawNoBet: {
    betId: 10,
    market: 'Empate Anula',
    text: (home) => `${home.name} (empate anula)`,
  },
};

function analysisText(
  home: Team,
  away: Team,
  kind: TipKind,
  chance: number,
  random: Random,
): string {
  const wins = winChances(home, away);
  // A gap under 0.15 either way reads as balanced: 0.40 against 0.30 does, 0.50 against 0.25
  // favours the home side. Only that home case picks between two texts with random.
  const balance = wins.home - wins.away;
  const opening =
    Math.abs(balance) < 0.15
      ? `Duelo equilibrado entre ${home.name} e ${away.name}, com as duas equipes em busca de pontos importantes.`
      : balance > 0
        ? pick(random, [
            `O ${home.name} recebe o ${away.name} em casa, onde costuma impor o seu ritmo.`,
            `Favorito diante da sua torcida, o ${home.name} encara um ${away.name} irregular.`,
          ])
        : `${home.name} e ${away.name} chegam a este jogo em momentos diferentes, com vantagem para os visitantes.`;
  const numbers = `Nosso modelo estima ${percent(wins.home)} de chance de vitória do mandante, ${percent(wins.draw)} de empate e ${percent(wins.away)} para o visitante.`;
  // All five sentences are built and one is used. The chance belongs to the chosen kind, so its
  // percentage is meaningful only in that kind's sentence.
  const reason: Record<TipKind, string> = {
    home: `A força do ${home.name} como mandante e o retrospecto recente pesam a favor da vitória da casa.`,
    away: `O ${away.name} tem elenco superior e vem de bons resultados fora de casa.`,
    bothScore: `Os dois ataques vêm marcando com regularidade e as defesas têm cedido chances: a probabilidade de gols dos dois lados é de ${percent(chance)}.`,
    over15: `Jogos destas equipes costumam ter pelo menos dois gols; a chance estimada é de ${percent(chance)}.`,
    homeDrawNoBet: `O ${home.name} é ligeiramente favorito, e a proteção do empate reduz o risco da aposta.`,
  };
  return `${opening} ${numbers} ${reason[kind]}`;
}

/**
 * The odd and the analysis share one random, in this order; swapping them can change what each one
 * draws.
 */
export function chooseTip(home: Team, away: Team, bookmaker: Bookmaker, random: Random): TipPick {
  const { kind, chance } = chooseKind(home, away);
  return {
    kind,
    bet: bets[kind].text(home, away),
    betId: bets[kind].betId,
    market: bets[kind].market,
    odd: oddFor(chance, random, 0.02),
    analysis: analysisText(home, away, kind, chance, random),
    bookmaker,
  };
}

export function settleTip(kind: TipKind, score: Score): TipResult {
  switch (kind) {
    case 'home':
      return score.home > score.away ? 'success' : 'fail';
    case 'away':
      return score.away > score.home ? 'success' : 'fail';
    case 'bothScore':
      return score.home > 0 && score.away > 0 ? 'success' : 'fail';
    case 'over15':
      // More than 1.5 goals means at least two: 1-0 fails and 1-1 succeeds.
      return score.home + score.away > 1 ? 'success' : 'fail';
    case 'homeDrawNoBet':
      // The draw must be tested first, or it would count as a lost bet instead of a void one.
      if (score.home === score.away) return 'void';
      return score.home > score.away ? 'success' : 'fail';
  }
}

// The tip as the cards show it: the bet, " - " and the odd.
export function tipDetail(tip: TipPick): string {
  return `${tip.bet} - ${tip.odd}`;
}
