import { settings } from '../../config/settings';
import { remoteConfigPort } from '../../platform/remoteConfig/remoteConfig';
import type { RemoteConfig, RemoteConfigDefaults } from '../../platform/remoteConfig/remoteConfig';

/** The app-wide Remote Config holder: the instance of the default Firebase app, made on first access. */
export const RemoteConfigService = {
  get remoteConfig(): RemoteConfig {
    return remoteConfigPort.get();
  },
};

export type RemoteConfigHolder = typeof RemoteConfigService;

// "show_bookmakers" has no default: it reads false until a fetched value says otherwise.
export const remoteConfigDefaults: RemoteConfigDefaults = {
  privacy_policy_url: settings.privacyPolicyUrl,
  terms_of_use_url: settings.termsOfUseUrl,
  in_app_review: true,
  show_ads: false,
};
