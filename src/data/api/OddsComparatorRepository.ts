/*
 * Forwards the fixture id to the injected data source and returns its promise as it is, rejection
 * included.
 */
import type { OddsComparison } from '../models/OddsComparison';

import type { OddsComparatorDataSource } from './OddsComparatorRemoteDataSource';

export class OddsComparatorRepository {
  constructor(private readonly dataSource: OddsComparatorDataSource) {}

  getOddsComparison(fixtureId: string): Promise<OddsComparison> {
    return this.dataSource.fetchOddsComparison(fixtureId);
  }
}
