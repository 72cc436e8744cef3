/*
 * Takes one key through the store's whole life: missing, set, read and removed.
 */
import { createKeyValueStore } from './keyValueStoreAdapter';

// The adapter reads `.default` from what it requires, so the AsyncStorage mock has to sit under
// that name.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

test('keeps, gives back and removes texts through AsyncStorage', async () => {
  const store = createKeyValueStore();
  expect(await store.getString('utm_source')).toBeNull();
  await store.setString('utm_source', 'instagram');
  expect(await store.getString('utm_source')).toBe('instagram');
  await store.remove('utm_source');
  expect(await store.getString('utm_source')).toBeNull();
});
