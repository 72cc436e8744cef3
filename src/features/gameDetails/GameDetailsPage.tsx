import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';

import { GameDetailsBody } from './GameDetailsBody';
import { GameDetailsController } from './GameDetailsController';

type GameDetailsPageProps = { gameDetails: Readonly<Record<string, unknown>> | undefined };

/** The "GameDetails" route: one game's details, from the game map it was opened with. */
export function GameDetailsPage({ gameDetails }: GameDetailsPageProps) {
  const { gameDetails: feature } = useDependencies();
  const controller = usePageController(() => new GameDetailsController(feature.repository));
  return <GameDetailsBody controller={controller} gameDetails={gameDetails} />;
}
