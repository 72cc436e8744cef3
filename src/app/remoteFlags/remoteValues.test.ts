/*
 * Checks how Remote Config values read as flags and texts, and how the ads gate combines one such
 * flag with the premium status.
 */
import { installRemoteConfig } from '../../testing/installRemoteConfig';
import { hideAdsFor } from '../ads/adsGate';

import { remoteFlag, remoteText } from './remoteValues';

// The flag match is exact: "True" and "yes" read as false, while their text comes back unchanged.
test.each([
  [undefined, false, ''],
  ['true', true, 'true'],
  ['1', true, '1'],
  ['True', false, 'True'],
  ['yes', false, 'yes'],
  ['', false, ''],
])('the value %p reads as flag %p and text %p', async (value, flag, text) => {
  await installRemoteConfig(value === undefined ? {} : { key: value });
  expect(remoteFlag('key')).toBe(flag);
  expect(remoteText('key')).toBe(text);
});

// Ads are shown in one case only: `show_ads` is "true" and the user is not premium.
test.each([
  ['false', true, true],
  ['false', false, true],
  ['true', true, true],
  ['true', false, false],
])(
  'with show_ads %s and isPremium %p the ads gate hides ads: %p',
  async (showAds, isPremium, hidden) => {
    await installRemoteConfig({ show_ads: showAds });
    expect(hideAdsFor(isPremium)).toBe(hidden);
  },
);
