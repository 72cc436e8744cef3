/*
 * Notes each badge clear in the journal, then rejects with the failure if a test set one.
 */
import type { Badge } from '../platform/badge/badge';

import { CallJournal } from './CallJournal';

export class FakeBadge implements Badge {
  failure: Error | undefined;

  constructor(private readonly journal = new CallJournal()) {}

  async clear(): Promise<void> {
    this.journal.note('badge.clear');
    if (this.failure) throw this.failure;
  }
}
