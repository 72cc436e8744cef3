/*
 * Tracks whether the splash screen was kept and whether it still shows. Hiding leaves kept as it
 * is, so both facts can be checked afterwards.
 */
import type { SplashScreen } from '../platform/splashScreen/splashScreen';

import { CallJournal } from './CallJournal';

export class FakeSplashScreen implements SplashScreen {
  visible = true;
  kept = false;

  constructor(private readonly journal = new CallJournal()) {}

  async keepVisible(): Promise<void> {
    this.journal.note('splash.keepVisible');
    this.kept = true;
  }

  async hide(): Promise<void> {
    this.journal.note('splash.hide');
    this.visible = false;
  }
}
