/*
 * Answers through React Native's `Linking`; a failed open rejects to the caller.
 */
import { Linking } from 'react-native';

import type { Links } from './links';

export function createLinks(): Links {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    async open(url) {
      await Linking.openURL(url);
    },
  };
}
