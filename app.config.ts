import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting comes from the environment at build time (`.env` locally, CI secrets for
// store builds); `.env.example` lists the names. The app reads them only through src/app/settings.ts.
function setting(name: string): string {
  return process.env[name] ?? '';
}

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
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [],
  extra: {
    apiBaseUrl: setting('ZUBRIX_API_BASE_URL'),
    hardAuthentication: setting('ZUBRIX_HARD_AUTHENTICATION'),
  },
});
