/*
 * Keeps the server's users in one map by e-mail and its open sessions in another by token. Both
 * maps point to the same Account objects, so a change made through one lookup is seen through the
 * other. Signing up and logging in both end by issuing a token, which findByToken later turns back
 * into the account.
 */
import { randomUUID } from 'node:crypto';

import { HttpError } from '../http/reply';

import { hashPassword, newToken, passwordMatches, type PasswordHash } from './passwords';

export type Account = {
  id: string;
  name: string;
  email: string;
  password: PasswordHash;
  phoneNumber: string;
  dateCreated: Date;
  dateLastUpdated: Date;
  disabled: boolean;
  fcmToken: string;
  isPremium: boolean;
  refreshToken: string;
  // Fixture ids of the games whose tip the user asked for.
  tipAlerts: Set<string>;
};

export type SignUp = { name: string; email: string; password: string; phoneNumber: string };

export type Session = { account: Account; token: string };

export const demoAccount = {
  email: 'demo@zubrix.app',
  password: 'zubrix-demo',
  name: 'Demo Zubrix',
};
export const premiumAccount = {
  email: 'premium@zubrix.app',
  password: 'zubrix-premium',
  name: 'Premium Zubrix',
};

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

// Accounts and session tokens, kept in memory for the life of the server.
export class Accounts {
  private readonly byEmail = new Map<string, Account>();
  private readonly byToken = new Map<string, Account>();

  constructor() {
    this.create(demoAccount);
    // create returns the stored object itself, so setting the flag here changes the account in the
    // map.
    this.create(premiumAccount).isPremium = true;
  }

  signUp(details: SignUp): Session {
    if (this.byEmail.has(emailKey(details.email))) {
      throw new HttpError(409, 'This e-mail is already registered');
    }
    return this.openSession(this.create(details));
  }

  logIn(email: string, password: string, fcmToken: string | null): Session {
    const account = this.byEmail.get(emailKey(email));
    // An unknown address, a disabled account and a wrong password give the same answer, so the
    // reply does not tell them apart.
    if (!account || account.disabled || !passwordMatches(password, account.password)) {
      throw new HttpError(401, 'Invalid e-mail or password');
    }
    // A null or empty value keeps the token saved by an earlier log-in.
    if (fcmToken) account.fcmToken = fcmToken;
    return this.openSession(account);
  }

  findByToken(token: string | undefined): Account | null {
    const account = token ? this.byToken.get(token) : undefined;
    return account && !account.disabled ? account : null;
  }

  findByEmail(email: string): Account | null {
    return this.byEmail.get(emailKey(email)) ?? null;
  }

  /**
   * The account stays in byEmail, so its address cannot be registered again.
   */
  disable(account: Account): void {
    account.disabled = true;
    account.dateLastUpdated = new Date();
    // Deleting entries while iterating over a Map is allowed in JavaScript.
    for (const [token, owner] of this.byToken) {
      if (owner === account) this.byToken.delete(token);
    }
  }

  /**
   * Does not look for an existing account: a repeated address would replace the map entry, so
   * signUp checks first.
   */
  private create(details: Partial<SignUp> & { email: string; password: string }): Account {
    const now = new Date();
    const account: Account = {
      id: randomUUID(),
      name: details.name ?? '',
      email: details.email.trim(),
      password: hashPassword(details.password),
      phoneNumber: details.phoneNumber ?? '',
      dateCreated: now,
      dateLastUpdated: now,
      disabled: false,
      fcmToken: '',
      isPremium: false,
      refreshToken: newToken(),
      tipAlerts: new Set(),
    };
    this.byEmail.set(emailKey(account.email), account);
    return account;
  }

  private openSession(account: Account): Session {
    const token = newToken();
    // Earlier tokens are left in place, so an account can have several sessions at once.
    this.byToken.set(token, account);
    return { account, token };
  }
}
