import { hideAdsFor } from '../../app/ads/adsGate';
import { Controller } from '../../app/composition/Controller';
import type { UserTipsRepository } from '../../data/api/UserTipsRepository';
import { ApiException } from '../../data/http/ApiException';

import type { UserTipsState } from './UserTipsState';

/** What the controller uses of the repository (tests give a fake of the same shape). */
export type UserTipsSource = Pick<UserTipsRepository, 'getUserTips'>;

/** The tips the signed-in user follows; a lapsed or missing session reads as signed out. */
export class UserTipsController extends Controller<UserTipsState> {
  private isPremium = true;

  constructor(private readonly repository: UserTipsSource) {
    super({ kind: 'loading' });
  }

  async load(): Promise<void> {
    try {
      this.emit({ kind: 'loading' });
      const data = await this.repository.getUserTips();
      this.isPremium = data.isPremium ?? true;
      this.emit({ kind: 'loaded', data });
    } catch (error) {
      if (this.isClosed) return;
      const signedOut = error instanceof ApiException && error.statusCode === 401;
      this.emit(signedOut ? { kind: 'signedOut' } : { kind: 'failed' });
    }
  }

  shouldHideAds(): boolean {
    return hideAdsFor(this.isPremium);
  }
}
