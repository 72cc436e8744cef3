/*
 * The states of the tips set-up page, told apart by `kind`; `data` can be read only after
 * narrowing to `loaded`.
 */
import type { SetupCreateTipsData } from '../../data/models/SetupCreateTipsData';

export type SetupCreateTipsState =
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'loaded'; data: SetupCreateTipsData }>
  | Readonly<{ kind: 'failed' }>;
