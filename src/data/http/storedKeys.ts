/** The protected credential store's key of the login kept for silent re-login. */
export const storedLoginKey = 'kLoginDataKey';

/** The key-value store's key of the analytics app-instance id. */
export const appInstanceIdKey = 'kAppInstanceId';

/** The key-value store's keys of the attribution values, each sent as the header of its name. */
export const utmKeys = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
] as const;
