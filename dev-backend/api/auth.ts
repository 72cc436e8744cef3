/*
 * Handles sign-up, log-in, password reset and the update of a user's push token. Handlers check
 * the JSON body first, where a bad field throws an HttpError with status 400, and leave duplicates
 * and wrong credentials to the account store. Sign-up and log-in answer with the same session
 * layout.
 */
import { optionalText, requiredText, type JsonObject } from '../http/body';
import { HttpError, jsonReply, messageReply } from '../http/reply';
import { userSessionLayout } from '../layouts/session';

import type { ApiRoute } from './route';

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function readEmail(body: JsonObject): string {
  const email = requiredText(body, 'email').trim();
  if (!emailPattern.test(email)) throw new HttpError(400, 'Invalid e-mail');
  return email;
}

/**
 * Both limits are inclusive: with 3 to 50, "Ana" passes and "Al" is refused.
 */
function checkLength(value: string, field: string, min: number, max: number): string {
  if (value.length < min || value.length > max) {
    throw new HttpError(400, `${field} must have ${min} to ${max} characters`);
  }
  return value;
}

export const authRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/v1/create-user/',
    auth: 'optional',
    handle: async ({ readBody, state }) => {
      const body = await readBody();
      // The name is trimmed before it is measured, so spaces cannot pad it to three characters.
      // The password is taken as typed, since spaces may be part of it.
      const session = state.accounts.signUp({
        name: checkLength(requiredText(body, 'name').trim(), 'name', 3, 50),
        email: readEmail(body),
        password: checkLength(requiredText(body, 'password'), 'password', 6, 50),
        phoneNumber: optionalText(body, 'phoneNumber') ?? '',
      });
      return jsonReply(userSessionLayout(session));
    },
  },
  {
    method: 'POST',
    path: '/v1/login/',
    auth: 'optional',
    handle: async ({ readBody, state }) => {
      const body = await readBody();
      const session = state.accounts.logIn(
        requiredText(body, 'email'),
        requiredText(body, 'password'),
        optionalText(body, 'fcmToken'),
      );
      return jsonReply(userSessionLayout(session));
    },
  },
  {
    method: 'POST',
    path: '/v1/user/reset-password/',
    auth: 'optional',
    // The same answer whether or not the address has an account.
    handle: async ({ readBody }) => {
      // A malformed address still gets a 400, because readEmail throws before the reply is built.
      readEmail(await readBody());
      return messageReply(200, 'Se o e-mail estiver cadastrado, enviaremos as instruções.');
    },
  },
  {
    method: 'POST',
    path: '/v1/update-fcm-token/',
    auth: 'session',
    handle: async ({ readBody, account }) => {
      const fcmToken = requiredText(await readBody(), 'fcmToken');
      // Writes to the stored account itself, so no separate save is needed.
      account.fcmToken = fcmToken;
      return messageReply(200, 'Token atualizado');
    },
  },
];
