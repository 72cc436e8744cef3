import { ApiSession } from '../data/http/ApiSession';
import { configureApi } from '../data/http/apiConfiguration';
import { credentialStorePort } from '../platform/credentialStore/credentialStore';
import { deviceLocalePort } from '../platform/deviceLocale/deviceLocale';

import { FakeCredentialStore } from './FakeCredentialStore';
import { FakeDeviceLocale } from './FakeDeviceLocale';
import { FakeKeyValueStore } from './FakeKeyValueStore';

export const testHardAuthentication = '3f1c2a9e-8d4b-4c7a-9e21-5b6d7f8a9c0d';

/**
 * Points the call core at `baseUrl`, gives it fresh fakes and a fresh session: no token, no push
 * token, an attached key-value store. The time limit leaves a busy machine ample room; a test of
 * the limit itself passes a short one with a reply held back far longer.
 */
export function installApiFakes(baseUrl: string, requestTimeLimitMs = 20_000) {
  configureApi({ baseUrl, hardAuthentication: testHardAuthentication, requestTimeLimitMs });
  const fakes = {
    credentials: new FakeCredentialStore(),
    keyValues: new FakeKeyValueStore(),
    locale: new FakeDeviceLocale({ languageCode: 'pt', countryCode: 'BR' }),
  };
  credentialStorePort.install(fakes.credentials);
  deviceLocalePort.install(fakes.locale);
  const session = ApiSession.instance;
  session.token = undefined;
  session.fcmToken = undefined;
  session.store = fakes.keyValues;
  return fakes;
}
