/*
 * Passes the multiple of the day through from the injected data source and keeps no copy between
 * calls.
 */
import type { MultipleOfDay } from '../models/MultipleOfDay';

import type { MultipleOfDayDataSource } from './MultipleOfDayRemoteDataSource';

export class MultipleOfDayRepository {
  constructor(private readonly dataSource: MultipleOfDayDataSource) {}

  getMultipleOfDay(): Promise<MultipleOfDay> {
    return this.dataSource.fetchMultipleOfDay();
  }
}
