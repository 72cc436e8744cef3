/*
 * Reads the multiple of the day with a GET that takes neither id nor parameters.
 */
import { ApiCallType } from '../http/ApiCallType';
import { MultipleOfDayJson } from '../models/MultipleOfDay';
import type { MultipleOfDay } from '../models/MultipleOfDay';

import { requireSuccessData, wrapUnexpected } from './failureShapes';
import { readReply } from './readReply';

export interface MultipleOfDayDataSource {
  fetchMultipleOfDay(): Promise<MultipleOfDay>;
}

const multipleOfDay = { verb: ApiCallType.get, path: '/v1/bingo-detail', tag: 'LeagueTipsRequest' };

export class MultipleOfDayRemoteDataSource implements MultipleOfDayDataSource {
  fetchMultipleOfDay(): Promise<MultipleOfDay> {
    // Null data or a status outside 2xx throws inside the callback, so callers get an
    // AppException, not an ApiException.
    return wrapUnexpected(() => readReply(multipleOfDay, requireSuccessData, MultipleOfDayJson));
  }
}
