import { Accounts, demoAccount } from './accounts/accounts';
import type { FaultSwitches } from './faults/faultSwitches';
import { defaultOversizedBodyTimeLimitMs } from './http/body';
import { buildSeason, type Season } from './season/season';

export const defaultHardAuthentication = '00000000-0000-4000-8000-000000000000';

export type BackendState = {
  accounts: Accounts;
  // Present only when fault switches are enabled.
  faults: FaultSwitches | null;
  hardAuthentication: string;
  // The number of coming games of the home feed; null keeps the season's own games.
  fixtureGames: number | null;
  // How long the rest of a body over the size limit may take to arrive.
  oversizedBodyTimeLimitMs: number;
  season(): Season;
};

export function createState(options: {
  faults: FaultSwitches | null;
  hardAuthentication?: string;
  fixtureGames?: number | null;
  oversizedBodyTimeLimitMs?: number;
}): BackendState {
  // Dates of the season count from the start of the server, on the hour.
  const anchor = new Date(Math.floor(Date.now() / 3_600_000) * 3_600_000);
  const seasons = new Map<number | null, Season>();
  const state: BackendState = {
    accounts: new Accounts(),
    faults: options.faults,
    hardAuthentication: options.hardAuthentication ?? defaultHardAuthentication,
    fixtureGames: options.fixtureGames ?? null,
    oversizedBodyTimeLimitMs: options.oversizedBodyTimeLimitMs ?? defaultOversizedBodyTimeLimitMs,
    season() {
      let season = seasons.get(state.fixtureGames);
      if (!season) {
        season = buildSeason(anchor, state.fixtureGames);
        seasons.set(state.fixtureGames, season);
      }
      return season;
    },
  };
  seedDemoAlerts(state);
  return state;
}

// The demo user already asked for the tips of two games that can be followed, and generated the
// ready tip of one game that is not free.
function seedDemoAlerts(state: BackendState): void {
  const demo = state.accounts.findByEmail(demoAccount.email);
  const { coming } = state.season();
  const followed = coming.filter((game) => game.canListenTip).slice(1, 3);
  const generated = coming.filter((game) => game.tipsAvailable && !game.free).slice(0, 1);
  for (const game of [...followed, ...generated]) demo?.tipAlerts.add(game.fixtureId);
}
