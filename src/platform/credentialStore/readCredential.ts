import { log } from '../log';

import { credentialStorePort } from './credentialStore';

/**
 * Reads a stored secret; one the store cannot read counts as none. On Android its values are
 * encrypted with Keystore keys that a restore to another phone or a lock-screen reset leaves
 * behind, and a value that cannot be decrypted must not stop the app from starting or calling.
 */
export async function readCredential(key: string): Promise<string | null> {
  try {
    return await credentialStorePort.get().get(key);
  } catch (error) {
    log.debug(`The protected store could not read "${key}":`, error);
    return null;
  }
}
