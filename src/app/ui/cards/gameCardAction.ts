import type { LeagueTipsGame } from '../../../data/models/gameRecords';
import type { MessageKey } from '../../l10n/EnglishMessages';
import { AppPalette, withAlpha } from '../theme/AppPalette';
import type { IconCodePoint } from '../theme/icons';

export type GameCardAction = {
  labelKey: MessageKey;
  codePoint: IconCodePoint;
  colour: string;
  // Only the icon shows, and a tap on it is a tap on the card.
  iconOnly: boolean;
};

type ActionFlags = Pick<
  LeagueTipsGame,
  'tipsAvailable' | 'isUserLogged' | 'userAlreadyGeneratedTip' | 'canListenTip'
>;

// The tip action of a game card; an absent flag counts as false.
export function gameCardAction(game: ActionFlags): GameCardAction {
  const tipsAvailable = game.tipsAvailable === true;
  const waitingWithoutAlert =
    game.isUserLogged === true && game.canListenTip !== true && !tipsAvailable;
  const iconOnly = waitingWithoutAlert || game.userAlreadyGeneratedTip === true;
  return tipsAvailable
    ? { labelKey: 'zubrixTitle', codePoint: 0xeea9, colour: AppPalette.primary, iconOnly }
    : {
        labelKey: 'notifyMe',
        codePoint: 0xf234,
        colour: withAlpha(AppPalette.textMuted, 70),
        iconOnly,
      };
}
