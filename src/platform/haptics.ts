/*
 * Offers a light haptic tap through a port that tests can replace.
 */
import { createHaptics } from './hapticsAdapter';
import { definePort } from './port';

export interface Haptics {
  lightImpact(): Promise<void>;
}

export const hapticsPort = definePort<Haptics>(createHaptics);
