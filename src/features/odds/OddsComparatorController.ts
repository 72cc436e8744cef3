import { Controller } from '../../app/composition/Controller';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { OddsComparatorRepository } from '../../data/api/OddsComparatorRepository';
import type { OddsFilter } from '../../data/models/OddsComparison';

import type { OddsComparatorState } from './OddsComparatorState';

/** What the controller uses of the repository (tests give a fake of the same shape). */
export type OddsComparatorSource = Pick<OddsComparatorRepository, 'getOddsComparison'>;

/** The odds comparator tab's state: one fixture's filters, and the markets of the chosen one. */
export class OddsComparatorController extends Controller<OddsComparatorState> {
  private filters: readonly OddsFilter[] | undefined;

  constructor(private readonly repository: OddsComparatorSource) {
    super({ kind: 'loading' });
  }

  async loadOddsComparator(fixtureId: string): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const { filters } = await this.repository.getOddsComparison(fixtureId);
      this.filters = filters;
      const [first] = filters;
      if (first === undefined) {
        this.emit({ kind: 'unavailable' });
        return;
      }
      this.selectOddsFilter(first.filterName ?? '');
    } catch {
      // The tab offers a retry; the reason is not the user's business.
      this.emit({ kind: 'failed' });
    }
  }

  /** Shows the markets of the filter of that name; a filter without a name has none to show. */
  selectOddsFilter(value: string): void {
    const filters = this.filters ?? [];
    const chips = filters.map((filter) => {
      const name = filter.filterName ?? '';
      return {
        value: name,
        label: name,
        imageUrl: '',
        isSelected: name === value,
        borderColor: AppPalette.surface,
        showDot: false,
      };
    });
    const chosen = filters.find(
      (filter) => filter.filterName !== null && filter.filterName === value,
    );
    this.emit({ kind: 'loaded', chips, markets: chosen?.bets ?? [] });
  }
}
