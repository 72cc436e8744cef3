import { Controller } from '../../app/composition/Controller';
import type { MultipleOfDayRepository } from '../../data/api/MultipleOfDayRepository';

import type { MultipleOfDayState } from './MultipleOfDayState';

/** What the controller uses of the repository (tests give a fake of the same shape). */
export type MultipleOfDaySource = Pick<MultipleOfDayRepository, 'getMultipleOfDay'>;

/** The multiple of the day; the page loads it when it opens and again on the failed view's retry. */
export class MultipleOfDayController extends Controller<MultipleOfDayState> {
  constructor(private readonly repository: MultipleOfDaySource) {
    super({ kind: 'loading' });
  }

  async load(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const data = await this.repository.getMultipleOfDay();
      this.emit({ kind: 'loaded', data });
    } catch {
      this.emit({ kind: 'failed' });
    }
  }
}
