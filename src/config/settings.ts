/*
 * Reads the build's extra values from the Expo config once, when the module is first imported, and
 * offers them as one object of strings. A later change to the config is not picked up.
 */
import Constants from 'expo-constants';

// The one place that reads build settings; app.config.ts fills them from the environment.
type BuildSettings = {
  apiBaseUrl: string;
  hardAuthentication: string;
  firebaseApiKey: string;
  firebaseAppId: string;
  firebaseMessagingSenderId: string;
  firebaseProjectId: string;
  firebaseStorageBucket: string;
  attributionDevKey: string;
  homeBannerAdUnitId: string;
  userTipsBannerAdUnitId: string;
  privacyPolicyUrl: string;
  termsOfUseUrl: string;
  remoteConfigOverrides: string;
  fallbackVenueImageUrl: string;
};

/**
 * The config or its extra part can be absent, which leaves an empty object. Partial makes the
 * compiler insist on a fallback for each key below.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

/**
 * A key that was not filled in becomes an empty string, so callers never meet undefined.
 */
export const settings: BuildSettings = {
  apiBaseUrl: extra.apiBaseUrl ?? '',
  hardAuthentication: extra.hardAuthentication ?? '',
  firebaseApiKey: extra.firebaseApiKey ?? '',
  firebaseAppId: extra.firebaseAppId ?? '',
  firebaseMessagingSenderId: extra.firebaseMessagingSenderId ?? '',
  firebaseProjectId: extra.firebaseProjectId ?? '',
  firebaseStorageBucket: extra.firebaseStorageBucket ?? '',
  attributionDevKey: extra.attributionDevKey ?? '',
  homeBannerAdUnitId: extra.homeBannerAdUnitId ?? '',
  userTipsBannerAdUnitId: extra.userTipsBannerAdUnitId ?? '',
  privacyPolicyUrl: extra.privacyPolicyUrl ?? '',
  termsOfUseUrl: extra.termsOfUseUrl ?? '',
  remoteConfigOverrides: extra.remoteConfigOverrides ?? '',
  fallbackVenueImageUrl: extra.fallbackVenueImageUrl ?? '',
};
