/*
 * Checks when the marked page follows a reported change: at once for auto-play, after 800 ms for a
 * swipe. Fake timers let the swipe test stop 1 ms short of the change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBannerPageIndex } from './useBannerPageIndex';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an auto-play step marks its page at once', async () => {
  const { result } = await renderHook(() => useBannerPageIndex());
  expect(result.current[0]).toBe(0);
  await act(() => result.current[1](2, 'autoPlay'));
  expect(result.current[0]).toBe(2);
});

test('a swipe marks its page 800 ms later', async () => {
  const { result } = await renderHook(() => useBannerPageIndex());
  await act(() => result.current[1](1, 'swipe'));
  // State updates from the timer must run inside act for the hook's result to be current
  // afterwards.
  await act(() => jest.advanceTimersByTime(799));
  expect(result.current[0]).toBe(0);
  await act(() => jest.advanceTimersByTime(1));
  expect(result.current[0]).toBe(1);
});
