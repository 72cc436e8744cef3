/*
 * Fetches the odds comparison of one fixture; a failure reaches the caller as an AppException.
 */
import { ApiCallType } from '../http/ApiCallType';
import { OddsComparisonJson } from '../models/OddsComparison';
import type { OddsComparison } from '../models/OddsComparison';

import { requireValidData, wrapUnexpected } from './failureShapes';
import { readReply } from './readReply';

export interface OddsComparatorDataSource {
  fetchOddsComparison(fixtureId: string): Promise<OddsComparison>;
}

const oddsComparison = {
  verb: ApiCallType.get,
  path: '/v1/odds-comparator/',
  tag: 'OddsComparatorTabRequest',
};

export class OddsComparatorRemoteDataSource implements OddsComparatorDataSource {
  fetchOddsComparison(fixtureId: string): Promise<OddsComparison> {
    // A 404 and an empty 200 give the same text about missing valid data, so the status is lost,
    // whereas requireSuccessData would keep it in the text.
    return wrapUnexpected(() =>
      readReply(oddsComparison, requireValidData, OddsComparisonJson, { id: fixtureId }),
    );
  }
}
