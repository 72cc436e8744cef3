import { currentTranslations } from '../../l10n/translations';
import { PrimaryButton } from '../controls/PrimaryButton';
import { AppIcon } from '../theme/AppIcon';
import { AppPalette } from '../theme/AppPalette';

import type { GameCardAction } from './gameCardAction';

type GameCardActionViewProps = { action: GameCardAction; onPress: () => Promise<void> };

// The tip action at the end of a game card's header: the icon alone, or a small button.
export function GameCardActionView({ action, onPress }: GameCardActionViewProps) {
  if (action.iconOnly) {
    return <AppIcon codePoint={action.codePoint} size={15} color={AppPalette.accent} />;
  }
  return (
    <PrimaryButton
      label={currentTranslations()[action.labelKey]}
      icon={<AppIcon codePoint={action.codePoint} size={15} color={AppPalette.textPrimary} />}
      onPressed={onPress}
      style={{ height: 24, backgroundColor: action.colour, cornerRadius: 4, spinnerSize: 10 }}
    />
  );
}
