import { currentTranslations } from '../../app/l10n/translations';
import { BannerCarousel } from '../../app/ui/cards/BannerCarousel';
import type { FreeTipGame } from '../../data/models/gameRecords';

import { HomeSection } from './HomeSection';

type FreeGamesSectionProps = {
  games: readonly FreeTipGame[];
  onTap: (game: FreeTipGame) => void;
};

// The games whose tips are free this round, sliding by themselves when there are several.
export function FreeGamesSection({ games, onTap }: FreeGamesSectionProps) {
  return (
    // The carousel's pages keep their own gap above.
    <HomeSection title={currentTranslations().freeOfRound} titleBottom={4}>
      <BannerCarousel games={[...games]} autoPlay={games.length >= 2} onTap={onTap} />
    </HomeSection>
  );
}
