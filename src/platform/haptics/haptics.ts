/*
 * Puts the light haptic impact behind a port, with expo-haptics as its default adapter.
 */
import { definePort } from '../port';

import { createHaptics } from './hapticsAdapter';

export interface Haptics {
  lightImpact(): Promise<void>;
}

export const hapticsPort = definePort<Haptics>(createHaptics);
