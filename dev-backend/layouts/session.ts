/*
 * Lays out a session as the user's details plus the tokens, which are repeated at the top level
 * from the same values, so both places must change together; dates go out as UTC ISO strings.
 */
import type { Session } from '../accounts/accounts';

export function userSessionLayout({ account, token }: Session) {
  return {
    user: {
      id: account.id,
      name: account.name,
      email: account.email,
      phoneNumber: account.phoneNumber,
      dateCreated: account.dateCreated.toISOString(),
      dateLastUpdated: account.dateLastUpdated.toISOString(),
      status: account.disabled ? 'disabled' : 'active',
      token,
      refreshToken: account.refreshToken,
      fcmToken: account.fcmToken,
      isPremium: account.isPremium,
    },
    token,
    refreshToken: account.refreshToken,
  };
}
