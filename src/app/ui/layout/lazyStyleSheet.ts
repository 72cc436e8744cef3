import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` on first use: for views that the first screen does not show (dialogs,
 * panels, toasts), so that the browser compiles their styles only when one appears.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  definitions: T & StyleSheet.NamedStyles<T>,
): T {
  let created: T | undefined;
  const sheet = {} as T;
  for (const name of Object.keys(definitions) as (keyof T)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => (created ??= StyleSheet.create(definitions))[name],
    });
  }
  return sheet;
}
