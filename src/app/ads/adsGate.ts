import { remoteFlag } from '../remoteFlags/remoteValues';

/** The ads gate of the pages that show banners: true hides them. */
export function hideAdsFor(isPremium: boolean): boolean {
  return remoteFlag('show_ads') ? isPremium : true;
}
