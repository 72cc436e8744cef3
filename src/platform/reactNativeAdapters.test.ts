/*
 * Checks the links and app lifecycle adapters against spies on React Native's `Linking` and
 * `AppState`.
 */
import { AppState, Linking } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { createAppLifecycle } from './appLifecycle/appLifecycleAdapter';
import { createLinks } from './links/linksAdapter';

test('links ask and open through Linking', async () => {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const links = createLinks();
  await expect(links.canOpen('https://zubrix.app')).resolves.toBe(true);
  await links.open('https://zubrix.app');
  expect([canOpenURL.mock.calls, openURL.mock.calls]).toEqual([
    [['https://zubrix.app']],
    [['https://zubrix.app']],
  ]);
});

test('a resume is a change back to active, and unsubscribing stops the calls', () => {
  let onChange: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  // Keeps the adapter's listener so the test can send it app states, and gives back a subscription
  // whose removal can be counted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener;
    return { remove };
  });
  const listener = jest.fn();
  const unsubscribe = createAppLifecycle().onResume(listener);
  // Four states but one resume: the first 'active' follows 'background', while the second follows
  // 'active' and so is no change.
  ['inactive', 'background', 'active', 'active'].forEach((state) =>
    onChange?.(state as AppStateStatus),
  );
  unsubscribe();

  expect(listener).toHaveBeenCalledTimes(1);
  // Unsubscribing has to reach the subscription that `AppState` gave out.
  expect(remove).toHaveBeenCalledTimes(1);
});
