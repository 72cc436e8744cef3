/*
 * Serves the signed-in user's own account: reading the profile, sending a support message and
 * disabling the account. All three routes demand a session, so their handlers receive an account
 * that is never null.
 */
import { requiredText } from '../http/body';
import { jsonReply, messageReply } from '../http/reply';

import type { ApiRoute } from './route';

export const profileRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/v1/user/me',
    auth: 'session',
    handle: ({ account }) =>
      jsonReply({ name: account.name, email: account.email, isPremium: account.isPremium }),
  },
  {
    method: 'POST',
    path: '/v1/support',
    auth: 'session',
    handle: async ({ readBody }) => {
      // Called only for its check: a missing or blank reason throws a 400 before the thanks are
      // sent, and the text itself is dropped.
      requiredText(await readBody(), 'reason');
      return messageReply(200, 'Mensagem recebida. Responderemos em breve.');
    },
  },
  {
    method: 'GET',
    path: '/v1/disable-account',
    auth: 'session',
    handle: ({ account, state }) => {
      state.accounts.disable(account);
      return messageReply(200, 'Conta desativada');
    },
  },
];
