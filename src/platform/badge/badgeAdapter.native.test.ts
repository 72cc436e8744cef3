/*
 * Checks the native badge adapter against a mocked expo-notifications.
 */
import { createBadge } from './badgeAdapter';

const mockSetBadgeCount = jest.fn(async (_count: number) => true);

// The wrapper reads mockSetBadgeCount only when called, since jest hoists this mock above the
// constant.
jest.mock('expo-notifications', () => ({
  setBadgeCountAsync: (count: number) => mockSetBadgeCount(count),
}));

test('clearing the badge sets its count to 0', async () => {
  await createBadge().clear();
  expect(mockSetBadgeCount).toHaveBeenCalledWith(0);
});
