import { Controller } from '../../app/composition/Controller';
import type { ProfileRepository } from '../../data/api/ProfileRepository';
import { ApiException } from '../../data/http/ApiException';
import { log } from '../../platform/log';

import type { ProfileState } from './ProfileState';

/** What the controller uses of the repository (tests give a fake of the same shape). */
export type ProfileSource = Pick<ProfileRepository, keyof ProfileRepository>;

/** The signed-in user's details and the account actions of the Profile tab. */
export class ProfileController extends Controller<ProfileState> {
  constructor(private readonly repository: ProfileSource) {
    super({ kind: 'loading' });
  }

  async load(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const details = await this.repository.getUserDetails();
      this.emit(details === undefined ? { kind: 'signedOut' } : { kind: 'loaded', details });
    } catch (error) {
      if (this.isClosed) return;
      if (error instanceof ApiException && error.statusCode === 401) {
        this.emit({ kind: 'signedOut' });
        return;
      }
      log.debug(`Could not load the user details: ${String(error)}`);
      this.emit({ kind: 'failed' });
    }
  }

  async logOut(): Promise<void> {
    try {
      await this.repository.logOut();
    } catch (error) {
      log.debug(`Could not log out: ${String(error)}`);
      this.emit({ kind: 'failed' });
    }
  }

  /** Gives whether the backend disabled the account; the local session is cleared either way. */
  async deleteAccount(): Promise<boolean> {
    this.emit({ kind: 'loading' });
    try {
      return await this.repository.deleteAccount();
    } catch (error) {
      log.debug(`Could not delete the account: ${String(error)}`);
      return false;
    }
  }

  /** Gives whether the backend took the message; a request that failed gives false too. */
  async sendSupportMessage(message: string): Promise<boolean> {
    try {
      return await this.repository.sendSupportMessage(message);
    } catch (error) {
      log.debug(`Could not send the support message: ${String(error)}`);
      return false;
    }
  }
}
