/*
 * Plays the profile endpoints for tests: a call is noted before its reply settles, so failed and
 * pending requests show up in the list as well.
 */
import type { ProfileDataSource } from '../data/api/ProfileRemoteDataSource';
import type { UserDetails } from '../data/models/UserDetails';

type Reply<T> = T | Error | Promise<T>;

/**
 * Takes a value, an error or a promise of either; an Error is thrown after the await, whichever
 * way it came.
 */
async function answer<T>(reply: Reply<T>): Promise<T> {
  const settled = await reply;
  if (settled instanceof Error) throw settled;
  return settled;
}

export const anaDetails: UserDetails = {
  name: 'Ana Souza',
  email: 'ana@zubrix.app',
  isPremium: false,
};

/** The profile endpoints, answered as a test sets them; the calls are noted in order. */
export class FakeProfileDataSource implements ProfileDataSource {
  readonly calls: string[] = [];
  detailsReply: Reply<UserDetails> = anaDetails;
  supportReply: Reply<boolean> = true;
  deleteReply: Reply<boolean> = true;
  /**
   * Undefined is the successful reply here, as logging out returns nothing.
   */
  logOutReply: Reply<void> = undefined;

  fetchUserDetails(): Promise<UserDetails> {
    this.calls.push('fetchUserDetails');
    return answer(this.detailsReply);
  }

  sendSupportMessage(reason: string): Promise<boolean> {
    // Quoting keeps the text's limits visible: the reason late is noted as sendSupportMessage
    // "late".
    this.calls.push(`sendSupportMessage ${JSON.stringify(reason)}`);
    return answer(this.supportReply);
  }

  sendDeleteAccount(): Promise<boolean> {
    this.calls.push('sendDeleteAccount');
    return answer(this.deleteReply);
  }

  logOut(): Promise<void> {
    this.calls.push('logOut');
    return answer(this.logOutReply);
  }
}
