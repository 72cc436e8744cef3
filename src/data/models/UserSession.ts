/*
 * Describes a signed-in user and the session around it, with its two tokens. Absent texts read as
 * empty and an absent isPremium as false, so only the dates can be null.
 */
import { isoDateTime } from './IsoDateTime';
import {
  bool,
  type ModelOf,
  neverWritten,
  object,
  record,
  required,
  textOrEmpty,
  withDefault,
} from './json';

export const UserJson = record('User', {
  id: textOrEmpty,
  name: textOrEmpty,
  email: textOrEmpty,
  // Never written, so a stored session holds no password.
  password: neverWritten(textOrEmpty),
  phoneNumber: textOrEmpty,
  dateCreated: isoDateTime,
  dateLastUpdated: isoDateTime,
  status: textOrEmpty,
  token: textOrEmpty,
  refreshToken: textOrEmpty,
  fcmToken: textOrEmpty,
  isPremium: withDefault(bool, false),
});
export type User = ModelOf<typeof UserJson>;

/**
 * An absent token reads as empty text, but a missing user fails the read.
 */
export const UserSessionJson = record('UserSession', {
  user: required(object(UserJson)),
  token: textOrEmpty,
  refreshToken: textOrEmpty,
});
export type UserSession = ModelOf<typeof UserSessionJson>;
