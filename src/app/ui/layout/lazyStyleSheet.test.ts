/*
 * Checks that defining a lazy sheet does not yet call `StyleSheet.create`, and that reading
 * several styles calls it once for all of them.
 */
import { StyleSheet } from 'react-native';

import { lazyStyleSheet } from './lazyStyleSheet';

test('creates the sheet once, on the first read of a style, and gives the same styles', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const box = { flex: 1 };
  const styles = lazyStyleSheet({ box, text: { fontSize: 12 } });
  expect(create).not.toHaveBeenCalled();

  expect(styles.box).toEqual(box);
  expect(styles.text).toEqual({ fontSize: 12 });
  expect(styles.box).toBe(styles.box);
  expect(create).toHaveBeenCalledTimes(1);
  create.mockRestore();
});
