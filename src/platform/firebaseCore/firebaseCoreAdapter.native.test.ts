/*
 * Checks that the native adapter starts the default app only when the SDK does not list it yet.
 */
import { createFirebaseCore } from './firebaseCoreAdapter';

const mockSdk = {
  apps: [] as { name: string }[],
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
};

jest.mock('@react-native-firebase/app', () => ({
  ...mockSdk,
  // Reads `apps` at call time, because each test assigns a new list and the spread above would
  // keep the old one.
  getApps: () => mockSdk.apps,
}));

const options = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: 'sender',
  projectId: 'project',
  storageBucket: 'bucket',
};

beforeEach(() => jest.clearAllMocks());

// The list holds another app, so the adapter has to look for the default name, not just for a list
// with entries.
test('starts the default app with the options when the native side has not', async () => {
  mockSdk.apps = [{ name: 'other' }];
  await createFirebaseCore().startDefaultApp(options);
  expect(mockSdk.initializeApp).toHaveBeenCalledWith(options);
});

test('gives the default app the native side has started', async () => {
  mockSdk.apps = [{ name: '[DEFAULT]' }];
  await expect(createFirebaseCore().startDefaultApp(options)).resolves.toEqual({
    name: '[DEFAULT]',
  });
  expect(mockSdk.initializeApp).not.toHaveBeenCalled();
});
