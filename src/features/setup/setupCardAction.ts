import { gameCardAction } from '../../app/ui/cards/gameCardAction';
import type { GameCardAction } from '../../app/ui/cards/gameCardAction';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { SetupTipsGame } from '../../data/models/gameRecords';

/** The brand action: the icon alone where a home card shows its icon alone, else a button. */
export function setupCardAction(game: SetupTipsGame): GameCardAction {
  return {
    labelKey: 'zubrixTitle',
    codePoint: 0xeea9,
    colour: AppPalette.primary,
    iconOnly: gameCardAction(game).iconOnly,
  };
}
