/*
 * Fetches the standings of one league by GET and reports failures as the generic AppException.
 */
import { ApiCallType } from '../http/ApiCallType';
import { LeagueStandingsJson } from '../models/LeagueStandings';
import type { LeagueStandings } from '../models/LeagueStandings';

import { requireSuccessData, wrapUnexpected } from './failureShapes';
import { readReply } from './readReply';

export interface StandingsDataSource {
  fetchStandings(leagueId: string): Promise<LeagueStandings>;
}

const standings = { verb: ApiCallType.get, path: '/v1/standings/', tag: 'StandingTabRequest' };

export class StandingsRemoteDataSource implements StandingsDataSource {
  fetchStandings(leagueId: string): Promise<LeagueStandings> {
    // The model is read inside the callback too, so a standingList of 5 instead of a list is also
    // wrapped.
    return wrapUnexpected(() =>
      readReply(standings, requireSuccessData, LeagueStandingsJson, { id: leagueId }),
    );
  }
}
