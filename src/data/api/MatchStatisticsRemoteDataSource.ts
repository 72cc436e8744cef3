/*
 * Fetches one match's statistics by GET and turns any failure, from a refused status to a body the
 * model cannot read, into the generic AppException.
 */
import { ApiCallType } from '../http/ApiCallType';
import { MatchStatisticsJson } from '../models/MatchStatistics';
import type { MatchStatistics } from '../models/MatchStatistics';

import { requireSuccessData, wrapUnexpected } from './failureShapes';
import { readReply } from './readReply';

export interface MatchStatisticsDataSource {
  fetchMatchStatistics(fixtureId: string): Promise<MatchStatistics>;
}

const matchStatistics = {
  verb: ApiCallType.get,
  path: '/v1/events/',
  tag: 'MatchFinishedGameStatsRequest',
};

export class MatchStatisticsRemoteDataSource implements MatchStatisticsDataSource {
  fetchMatchStatistics(fixtureId: string): Promise<MatchStatistics> {
    // The id ends the path as one encoded segment, so "7" asks for /v1/events/7.
    return wrapUnexpected(() =>
      readReply(matchStatistics, requireSuccessData, MatchStatisticsJson, { id: fixtureId }),
    );
  }
}
