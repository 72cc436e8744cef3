/** What the call core needs from the build settings, handed over once at start-up. */
export type ApiConfiguration = {
  /** Every endpoint path is appended to it. */
  readonly baseUrl: string;
  /** The fixed "Hard-Authentication" header value. */
  readonly hardAuthentication: string;
  /** How long one request may take, reply body included. */
  readonly requestTimeLimitMs: number;
};

const defaultRequestTimeLimitMs = 60_000;

let current: ApiConfiguration | undefined;

export function configureApi(
  configuration: Omit<ApiConfiguration, 'requestTimeLimitMs'> & { requestTimeLimitMs?: number },
): void {
  current = { requestTimeLimitMs: defaultRequestTimeLimitMs, ...configuration };
}

export function apiConfiguration(): ApiConfiguration {
  if (!current) throw new Error('configureApi must run before the first backend call');
  return current;
}
