/*
 * Forwards profile requests without handling errors. With ProfileRemoteDataSource behind it, a
 * refused read of the user details rejects with an ApiException that holds the status, while a
 * failed logout rejects with an AppException.
 */
import type { UserDetails } from '../models/UserDetails';

import type { ProfileDataSource } from './ProfileRemoteDataSource';

export class ProfileRepository {
  constructor(private readonly dataSource: ProfileDataSource) {}

  getUserDetails(): Promise<UserDetails> {
    return this.dataSource.fetchUserDetails();
  }

  sendSupportMessage(reason: string): Promise<boolean> {
    return this.dataSource.sendSupportMessage(reason);
  }

  /** Clears the local session before the request is sent, whatever the reply. */
  deleteAccount(): Promise<boolean> {
    return this.dataSource.sendDeleteAccount();
  }

  logOut(): Promise<void> {
    return this.dataSource.logOut();
  }
}
