/*
 * Tests the native banner adapter with a mocked ads SDK whose banner component draws nothing and
 * records its props. The tests read those props to see when a banner mounts, then call its
 * callbacks to play the part of the ad network.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BannerAd } from './bannerAds';
import { createBannerAds } from './bannerAdsAdapter';

type MockBannerProps = {
  unitId: string;
  sizes: string[];
  onAdLoaded: () => void;
  onAdFailedToLoad: (error: Error) => void;
};

/**
 * Gets one entry per render of the mock banner, so the last entry holds the current props and an
 * unchanged length means no further render.
 */
const mockBanners: MockBannerProps[] = [];

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: async () => [] }),
  GAMBannerAd: (props: MockBannerProps) => {
    mockBanners.push(props);
    return null;
  },
}));

beforeEach(() => {
  mockBanners.length = 0;
});

function setUp() {
  const ads = createBannerAds();
  const listener = { onLoaded: jest.fn(), onFailedToLoad: jest.fn() };
  const banner = ads.createBanner({
    unitId: '/123/home',
    sizes: [{ width: 392, height: 50 }],
    listener,
  });
  // The text beside the banner shows that the rest of the page stays rendered.
  const view = (shown: BannerAd) => (
    <>
      <Text>page</Text>
      <ads.BannerAdView banner={shown} />
    </>
  );
  return { banner, listener, view };
}

test('mounts the Ad Manager banner only once loading starts, and reports its load', async () => {
  const { banner, listener, view } = setUp();
  await render(view(banner));
  expect(mockBanners).toEqual([]);

  // Loading notifies the mounted view, which renders again, so the call has to run inside act.
  await act(() => banner.load());
  const props = mockBanners.at(-1);
  expect(props).toEqual(expect.objectContaining({ unitId: '/123/home', sizes: ['392x50'] }));
  await act(() => props?.onAdLoaded());
  expect(listener.onLoaded).toHaveBeenCalledWith(banner);
  expect(screen.getByText('page')).toBeOnTheScreen();
});

test('a failed load is reported, and a disposed banner leaves the screen', async () => {
  const { banner, listener, view } = setUp();
  // Here load comes before the first render, so the view must pick up the state already reached
  // rather than wait for a change.
  banner.load();
  await render(view(banner));
  const props = mockBanners.at(-1);
  const error = new Error('No fill');
  await act(() => props?.onAdFailedToLoad(error));
  expect(listener.onFailedToLoad).toHaveBeenCalledWith(banner, error);

  const rendered = mockBanners.length;
  await act(() => banner.dispose());
  // These props were kept from before the disposal, so this plays a load that finishes too late:
  // it must neither reach the listener nor mount the banner again.
  await act(() => props?.onAdLoaded());
  expect(mockBanners.length).toBe(rendered);
  expect(listener.onLoaded).not.toHaveBeenCalled();
});
