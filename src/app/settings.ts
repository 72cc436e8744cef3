import Constants from 'expo-constants';

// The one place that reads build settings; app.config.ts fills them from the environment.
type BuildSettings = {
  apiBaseUrl: string;
  hardAuthentication: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

export const settings: BuildSettings = {
  apiBaseUrl: extra.apiBaseUrl ?? '',
  hardAuthentication: extra.hardAuthentication ?? '',
};
