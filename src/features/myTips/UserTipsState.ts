import type { UserTipsData } from '../../data/models/UserTipsData';

export type UserTipsState =
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'loaded'; data: UserTipsData }>
  // The backend answered 401: the page invites the user to sign in.
  | Readonly<{ kind: 'signedOut' }>
  | Readonly<{ kind: 'failed' }>;
