/*
 * Models the page's load as exclusive cases; data exists only under 'loaded'.
 */
import type { MultipleOfDay } from '../../data/models/MultipleOfDay';

export type MultipleOfDayState =
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'loaded'; data: MultipleOfDay }>
  | Readonly<{ kind: 'failed' }>;
