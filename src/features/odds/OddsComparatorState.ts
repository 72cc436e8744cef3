import type { ChipOption } from '../../app/ui/controls/ChipOption';
import type { BetMarket } from '../../data/models/OddsComparison';

export type OddsComparatorLoading = Readonly<{ kind: 'loading' }>;

// The filter chips, and the markets of the chosen filter.
export type OddsComparatorLoaded = Readonly<{
  kind: 'loaded';
  chips: readonly ChipOption[];
  markets: readonly BetMarket[];
}>;

// The backend has no odds for the fixture: not a failure, the user may look again later.
export type OddsComparatorUnavailable = Readonly<{ kind: 'unavailable' }>;

export type OddsComparatorFailed = Readonly<{ kind: 'failed' }>;

export type OddsComparatorState =
  OddsComparatorLoading | OddsComparatorLoaded | OddsComparatorUnavailable | OddsComparatorFailed;
