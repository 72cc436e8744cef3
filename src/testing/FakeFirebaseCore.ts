/*
 * Starts a pretend default Firebase app, noting the attempt in the journal and keeping its
 * options.
 */
import type {
  FirebaseAppHandle,
  FirebaseCore,
  FirebaseOptions,
} from '../platform/firebaseCore/firebaseCore';

import { CallJournal } from './CallJournal';

export class FakeFirebaseCore implements FirebaseCore {
  options: FirebaseOptions | undefined;
  failure: Error | undefined;

  constructor(private readonly journal = new CallJournal()) {}

  async startDefaultApp(options: FirebaseOptions): Promise<FirebaseAppHandle> {
    this.journal.note('firebase.startDefaultApp');
    // Comes after the note and before the assignment, so a failed start is journaled but leaves
    // options unchanged.
    if (this.failure) throw this.failure;
    this.options = options;
    return { name: '[DEFAULT]' };
  }
}
