import type { UserDetails } from '../../data/models/UserDetails';

export type ProfileLoading = Readonly<{ kind: 'loading' }>;

// Nobody is signed in: no details, or the backend answered 401.
export type ProfileSignedOut = Readonly<{ kind: 'signedOut' }>;

export type ProfileLoaded = Readonly<{ kind: 'loaded'; details: UserDetails }>;

export type ProfileFailed = Readonly<{ kind: 'failed' }>;

export type ProfileState = ProfileLoading | ProfileSignedOut | ProfileLoaded | ProfileFailed;
