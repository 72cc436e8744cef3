import { PlaceholderPage } from '../../app/routes/PlaceholderPage';

type GameDetailsPageProps = { gameDetails?: Readonly<Record<string, unknown>> };

// A game's details; its screen comes with the game details feature.
export function GameDetailsPage({ gameDetails }: GameDetailsPageProps) {
  return <PlaceholderPage routeName="GameDetails" args={{ gameDetails }} />;
}
