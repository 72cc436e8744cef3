/*
 * Answers the app instance id from a public field, null included, after noting the request in a
 * journal other fakes can share.
 */
import type { AnalyticsId } from '../platform/analyticsId/analyticsId';

import { CallJournal } from './CallJournal';

export class FakeAnalyticsId implements AnalyticsId {
  constructor(
    public id: string | null = 'app-instance-1',
    private readonly journal = new CallJournal(),
  ) {}

  async appInstanceId(): Promise<string | null> {
    this.journal.note('analytics.appInstanceId');
    return this.id;
  }
}
