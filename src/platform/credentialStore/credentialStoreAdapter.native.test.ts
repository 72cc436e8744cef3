/*
 * Runs the native credential store against a mocked expo-secure-store: calls pass through with
 * their arguments, a failed write rejects, and a failed read gives null.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { log } from '../log';

import { createCredentialStore } from './credentialStoreAdapter.native';

// Jest hoists this call above the imports, so the adapter gets these fakes instead of the native
// module.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => '{"email":"a@b.c"}'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

test('reads, writes and deletes through the secure store', async () => {
  const store = createCredentialStore();
  expect(await store.get('kLoginDataKey')).toBe('{"email":"a@b.c"}');
  await store.set('kLoginDataKey', 'login');
  await store.delete('kLoginDataKey');
  expect(getItemAsync).toHaveBeenCalledWith('kLoginDataKey');
  expect(setItemAsync).toHaveBeenCalledWith('kLoginDataKey', 'login');
  expect(deleteItemAsync).toHaveBeenCalledWith('kLoginDataKey');
});

test('passes a failed write on to the caller', async () => {
  // The rejection covers one call only; after it the mock resolves again as the factory set it up.
  jest.mocked(setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
  await expect(createCredentialStore().set('kLoginDataKey', 'login')).rejects.toThrow(
    'keystore locked',
  );
});

test('a value the secure store cannot decrypt reads as none', async () => {
  jest.mocked(getItemAsync).mockRejectedValueOnce(new Error('Could not decrypt the item'));
  // The adapter logs a failed read before giving null, so the stub keeps that message out of the
  // test output.
  const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  await expect(createCredentialStore().get('kLoginDataKey')).resolves.toBeNull();
  debug.mockRestore();
});
