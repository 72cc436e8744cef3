/*
 * Fetches the home page and special event data and sends app reviews. Both fetches share the
 * HomeData shape and its parser, and reject on failure; LeagueTipsRepository is what turns that
 * into undefined.
 */
import { ApiCallType } from '../http/ApiCallType';
import { HomeDataJson } from '../models/HomeData';
import type { HomeData } from '../models/HomeData';

import { callEndpoint } from './callEndpoint';
import { isSuccessReply, requireSuccessData, wrapUnexpected } from './failureShapes';
import { readReply } from './readReply';

export interface LeagueTipsDataSource {
  fetchHome(): Promise<HomeData>;
  fetchSpecialEvent(): Promise<HomeData>;
  sendAppReview(reason: string): Promise<boolean>;
}

const home = { verb: ApiCallType.get, path: '/v3/home', tag: 'LeagueTipsRequest' };
const specialEvent = {
  verb: ApiCallType.get,
  path: '/v1/special-event',
  tag: 'SpecialTipsRequest',
};
const appReview = { verb: ApiCallType.post, path: '/v1/app-review', tag: 'SaveReviewRequest' };

export class LeagueTipsRemoteDataSource implements LeagueTipsDataSource {
  /**
   * requireSuccessData decides whether the reply is usable before HomeDataJson gets its data.
   */
  fetchHome(): Promise<HomeData> {
    return wrapUnexpected(() => readReply(home, requireSuccessData, HomeDataJson));
  }

  fetchSpecialEvent(): Promise<HomeData> {
    return wrapUnexpected(() => readReply(specialEvent, requireSuccessData, HomeDataJson));
  }

  /**
   * The reason travels as the only field of the body. A reply that is not a success gives false,
   * not a rejection.
   */
  sendAppReview(reason: string): Promise<boolean> {
    return wrapUnexpected(async () =>
      isSuccessReply(await callEndpoint(appReview, { params: { reason } })),
    );
  }
}
