import { takeHomeReloadRequest } from '../../data/session/homeReloadRequest';
import { keyValueStorePort } from '../../platform/keyValueStore/keyValueStore';

import type { LeagueTipsController } from './LeagueTipsController';
import { readLastReloadTime, saveLastReloadTime } from './leagueTipsReloadStore';

const staleAfterMs = 2 * 60 * 60 * 1000;

type Reloadable = Pick<LeagueTipsController, 'load' | 'isSpecialPage'>;

/** The reload rules of one league tips page: on resume after two hours, and on request. */
export class LeagueTipsReloader {
  // Set while a resume check runs, so that overlapping resumes reload at most once.
  private guarded = false;

  constructor(
    private readonly controller: Reloadable,
    private readonly isSpecialPage: boolean,
  ) {}

  reloadLeagueTips = (): void => {
    void this.controller.load(this.isSpecialPage);
    this.guarded = false;
  };

  reloadIfStale = async (): Promise<void> => {
    if (this.guarded) return;
    this.guarded = true;
    try {
      const store = keyValueStorePort.get();
      const lastReloadMs = await readLastReloadTime(store);
      const nowMs = Date.now();
      if (lastReloadMs !== undefined && nowMs - lastReloadMs <= staleAfterMs) return;
      this.reloadLeagueTips();
      await saveLastReloadTime(store, nowMs);
    } finally {
      // Also after a recent reload, so that a later resume past two hours reloads.
      this.guarded = false;
    }
  };

  /** After a game's details page: reloads once when that page asked for it. */
  reloadIfHomeReloadFlag = async (): Promise<void> => {
    if (await takeHomeReloadRequest(keyValueStorePort.get())) {
      void this.controller.load(this.controller.isSpecialPage);
    }
  };
}
