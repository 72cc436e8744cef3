/*
 * Checks that the splash screen, store review and haptics adapters pass their calls to the Expo
 * modules, which are mocked. Each test drives one adapter and then looks at the mock functions
 * behind it.
 */
import { createHaptics } from './haptics/hapticsAdapter';
import { createSplashScreen } from './splashScreen/splashScreenAdapter';
import { createStoreReview } from './storeReview/storeReviewAdapter';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
// The style is mocked along with the function because the adapter reads
// `ImpactFeedbackStyle.Light` when it calls `impactAsync`.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The mock functions of all three modules in one object; their names must stay distinct, or a
 * later spread would hide an earlier one. The counts below rely on each function being called in
 * one test, as no hook here clears them.
 */
const mockModules = {
  ...jest.requireMock<Record<string, jest.Mock>>('expo-splash-screen'),
  ...jest.requireMock<Record<string, jest.Mock>>('expo-store-review'),
  ...jest.requireMock<Record<string, jest.Mock>>('expo-haptics'),
};

test('the splash screen is kept and hidden through expo-splash-screen', async () => {
  const splash = createSplashScreen();
  await splash.keepVisible();
  await splash.hide();
  expect(mockModules.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(mockModules.hideAsync).toHaveBeenCalledTimes(1);
});

test('the store review asks expo-store-review', async () => {
  const review = createStoreReview();
  await expect(review.isAvailable()).resolves.toBe(true);
  await review.requestReview();
  expect(mockModules.requestReview).toHaveBeenCalledTimes(1);
});

test('a light haptic is a light impact', async () => {
  await createHaptics().lightImpact();
  expect(mockModules.impactAsync).toHaveBeenCalledWith('light');
});
