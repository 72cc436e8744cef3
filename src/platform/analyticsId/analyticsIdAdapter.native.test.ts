/*
 * Checks that the native adapter passes the handle from getAnalytics on to getAppInstanceId; the
 * mock answers null for another handle.
 */
import { createAnalyticsId } from './analyticsIdAdapter';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  getAppInstanceId: async (analytics: string) => (analytics === 'analytics' ? 'instance-1' : null),
}));

test('gives the app-instance id of the default analytics', async () => {
  await expect(createAnalyticsId().appInstanceId()).resolves.toBe('instance-1');
});
