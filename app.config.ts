import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting comes from the environment at build time (`.env` locally, CI secrets for
// store builds); `.env.example` lists the names. The app reads them only through src/config/settings.ts.
function setting(name: string): string {
  return process.env[name] ?? '';
}

// Native-only files and ids: without them the native SDK set-up is left out, so the web export
// builds without any Firebase or ads configuration.
const googleServicesFile = setting('ZUBRIX_GOOGLE_SERVICES_FILE');
const adsAndroidAppId = setting('ZUBRIX_ADS_ANDROID_APP_ID');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zubrix',
  slug: 'zubrix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  scheme: 'zubrix',
  android: {
    package: 'app.zubrix',
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The export turns it into favicon.ico (scripts/render-brand-mark.ts draws it).
    favicon: './assets/brand-mark.png',
  },
  plugins: [
    // Its Auto Backup rules leave the secure store out of backups and device transfers: restored on
    // another phone, its values could not be read without this phone's Keystore keys.
    ['expo-secure-store', { configureAndroidBackup: true }],
    ...(googleServicesFile
      ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
      : []),
    ...(adsAndroidAppId
      ? [['react-native-google-mobile-ads', { androidAppId: adsAndroidAppId }] as [string, object]]
      : []),
  ],
  extra: {
    apiBaseUrl: setting('ZUBRIX_API_BASE_URL'),
    hardAuthentication: setting('ZUBRIX_HARD_AUTHENTICATION'),
    firebaseApiKey: setting('ZUBRIX_FIREBASE_API_KEY'),
    firebaseAppId: setting('ZUBRIX_FIREBASE_APP_ID'),
    firebaseMessagingSenderId: setting('ZUBRIX_FIREBASE_MESSAGING_SENDER_ID'),
    firebaseProjectId: setting('ZUBRIX_FIREBASE_PROJECT_ID'),
    firebaseStorageBucket: setting('ZUBRIX_FIREBASE_STORAGE_BUCKET'),
    attributionDevKey: setting('ZUBRIX_ATTRIBUTION_DEV_KEY'),
    homeBannerAdUnitId: setting('ZUBRIX_HOME_BANNER_AD_UNIT_ID'),
    userTipsBannerAdUnitId: setting('ZUBRIX_USER_TIPS_BANNER_AD_UNIT_ID'),
    privacyPolicyUrl: setting('ZUBRIX_PRIVACY_POLICY_URL'),
    termsOfUseUrl: setting('ZUBRIX_TERMS_OF_USE_URL'),
    remoteConfigOverrides: setting('ZUBRIX_REMOTE_CONFIG_OVERRIDES'),
    fallbackVenueImageUrl: setting('ZUBRIX_FALLBACK_VENUE_IMAGE_URL'),
  },
});
