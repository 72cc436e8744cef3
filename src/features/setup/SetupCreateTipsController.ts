import { Controller } from '../../app/composition/Controller';
import type { SetupCreateTipsRepository } from '../../data/api/SetupCreateTipsRepository';

import type { SetupCreateTipsState } from './SetupCreateTipsState';

/** What the controller uses of the repository (tests give a fake of the same shape). */
export type SetupCreateTipsSource = Pick<SetupCreateTipsRepository, 'getSetupData'>;

/** The coming games without a tip, for the tips setup page. */
export class SetupCreateTipsController extends Controller<SetupCreateTipsState> {
  constructor(private readonly repository: SetupCreateTipsSource) {
    super({ kind: 'loading' });
  }

  async load(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const data = await this.repository.getSetupData();
      this.emit({ kind: 'loaded', data });
    } catch {
      this.emit({ kind: 'failed' });
    }
  }
}
