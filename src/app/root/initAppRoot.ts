import { splashScreenPort } from '../../platform/splashScreen/splashScreen';
import { runUnawaited } from '../startup/crashHooks';

/** The root's first start: the push and attribution start-up runs alongside the first screens. */
export function initAppRoot(startPushAndAttribution: () => Promise<void>): void {
  runUnawaited(startPushAndAttribution());
  runUnawaited(splashScreenPort.get().hide());
}
