import { ApiException } from '../http/ApiException';
import { isSuccessStatus } from '../http/ApiResponse';
import type { ApiResponse } from '../http/ApiResponse';
import { AppException } from '../http/AppException';
import type { JsonValue } from '../models/json';

const noValidDataMessage = 'Resposta da API não contém dados válidos.';
const unexpectedErrorPrefix = 'Ocorreu um erro inesperado: ';

function isAccepted(reply: ApiResponse): reply is ApiResponse & { data: JsonValue } {
  return reply.data !== undefined && reply.data !== null && isSuccessStatus(reply.statusCode);
}

/** S: the reply's data, or an `ApiException` with the reply's message and status. */
export function requireSuccessData(reply: ApiResponse): JsonValue {
  if (!isAccepted(reply)) throw new ApiException(reply.responseMessage, reply.statusCode);
  return reply.data;
}

/** V: the reply's data, or the generic error that says it holds no valid data. */
export function requireValidData(reply: ApiResponse): JsonValue {
  if (!isAccepted(reply)) throw new AppException(noValidDataMessage);
  return reply.data;
}

/** T: whether the status is 2xx; the body is not read. */
export function isSuccessReply(reply: ApiResponse): boolean {
  return isSuccessStatus(reply.statusCode);
}

/** W: any failure of `call` becomes the generic error, except those `passes` lets through. */
export async function wrapUnexpected<T>(
  call: () => Promise<T>,
  passes: (error: unknown) => boolean = () => false,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (passes(error)) throw error;
    throw new AppException(unexpectedErrorPrefix + String(error));
  }
}
