/*
 * Reads the signed-in user's own tips with a GET and builds the model from the reply's data.
 */
import { ApiCallType } from '../http/ApiCallType';
import { UserTipsDataJson } from '../models/UserTipsData';
import type { UserTipsData } from '../models/UserTipsData';

import { requireSuccessData } from './failureShapes';
import { readReply } from './readReply';

export interface UserTipsDataSource {
  fetchUserTips(): Promise<UserTipsData>;
}

const userTips = { verb: ApiCallType.get, path: '/v1/tips/mine', tag: 'UsertipsRequest' };

export class UserTipsRemoteDataSource implements UserTipsDataSource {
  // Errors pass unchanged, so My Tips sees the 401 of a lapsed session.
  fetchUserTips(): Promise<UserTipsData> {
    // With no wrapper, a timeout stays a RequestTimeoutError and a reader's failure keeps its own
    // type.
    return readReply(userTips, requireSuccessData, UserTipsDataJson);
  }
}
