import { splashScreenPort } from '../../platform/splashScreen/splashScreen';
import { runUnawaited } from '../startup/crashHooks';

// The root mounts again when a render error's retry builds the app anew, but the push and
// attribution listeners it registers live for the whole process and must not be doubled.
let started = false;

/** The root's first start in this process: the push and attribution start-up runs alongside the first screens. */
export function initAppRoot(startPushAndAttribution: () => Promise<void>): void {
  if (started) return;
  started = true;
  runUnawaited(startPushAndAttribution());
  runUnawaited(splashScreenPort.get().hide());
}
