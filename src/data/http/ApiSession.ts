import type { KeyValueStore } from '../../platform/keyValueStore/keyValueStore';

/** The values every backend call reads; one for the whole process. */
export class ApiSession {
  private static current: ApiSession | undefined;

  /** Sent as "Authentication-Token" when present and not empty. */
  token: string | undefined;
  /** The push token, sent by the log-in requests. */
  fcmToken: string | undefined;
  /** Where the attribution values and the app-instance id are read from, once start-up sets it. */
  store: KeyValueStore | undefined;

  private constructor() {}

  static get instance(): ApiSession {
    ApiSession.current ??= new ApiSession();
    return ApiSession.current;
  }
}
