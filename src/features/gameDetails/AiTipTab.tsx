import { usePageController } from '../../app/composition/usePageController';
import type { GameDetailsData } from '../../data/models/GameDetailsData';
import type { JsonObject } from '../../data/models/json';

import { AiTipBody } from './AiTipBody';
import { AiTipController } from './AiTipController';

type AiTipTabProps = {
  details: GameDetailsData;
  onRequestAlert: () => Promise<void>;
  gameMap: JsonObject | undefined;
};

/** The first tab of the game details: decided once, from the details the tab was opened with. */
export function AiTipTab({ details, onRequestAlert, gameMap }: AiTipTabProps) {
  // Decided before the first frame, so the tab never shows an empty assistant.
  const controller = usePageController(() => {
    const created = new AiTipController();
    created.loadAiTip(details, gameMap);
    return created;
  });
  return <AiTipBody controller={controller} onRequestAlert={onRequestAlert} />;
}
