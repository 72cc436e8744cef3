/*
 * Maps a light impact to expo-haptics and returns its promise, so failures reach the caller.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from './haptics';

export function createHaptics(): Haptics {
  return {
    lightImpact: () => impactAsync(ImpactFeedbackStyle.Light),
  };
}
