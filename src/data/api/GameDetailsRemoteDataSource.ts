/*
 * Fetches the details of a game and registers a tip alert. Details are validated and parsed by
 * readReply, while the alert looks only at the status code of its reply. Both run inside
 * wrapUnexpected, but the alert lets its own ApiException through.
 */
import { ApiCallType } from '../http/ApiCallType';
import { ApiException } from '../http/ApiException';
import { isSuccessStatus } from '../http/ApiResponse';
import type { ApiParams } from '../http/apiMaps';
import type { GameDetailsData } from '../models/GameDetailsData';
import { GameDetailsDataJson } from '../models/GameDetailsData';

import { callEndpoint } from './callEndpoint';
import { requireValidData, wrapUnexpected } from './failureShapes';
import { readReply } from './readReply';

export interface GameDetailsDataSource {
  fetchGameDetails(query: ApiParams): Promise<GameDetailsData>;
  sendTipAlert(body: ApiParams): Promise<boolean>;
}

const gameDetails = { verb: ApiCallType.get, path: '/v1/game-detail', tag: 'GameDetailsRequest' };
const tipAlert = { verb: ApiCallType.post, path: '/v1/tips/user-listen', tag: 'UseListenRequest' };

export class GameDetailsRemoteDataSource implements GameDetailsDataSource {
  fetchGameDetails(query: ApiParams): Promise<GameDetailsData> {
    return wrapUnexpected(() =>
      readReply(gameDetails, requireValidData, GameDetailsDataJson, { params: query }),
    );
  }

  /** True for a 2xx reply; otherwise an `ApiException` with the reply's reason phrase. */
  sendTipAlert(body: ApiParams): Promise<boolean> {
    return wrapUnexpected(
      async () => {
        // The body is never parsed, so an empty 200 reply is a success too.
        const reply = await callEndpoint(tipAlert, { params: body });
        if (isSuccessStatus(reply.statusCode)) return true;
        // The operator || also replaces an empty reason phrase by 'error', which ?? would keep.
        // The predicate below exempts this exception from wrapping: a 409 with the phrase Conflict
        // reaches the caller with that message and status code.
        throw new ApiException(reply.rawResponse?.reasonPhrase || 'error', reply.statusCode);
      },
      (error) => error instanceof ApiException,
    );
  }
}
