import { useDependencies } from '../../app/composition/AppDependencies';
import { usePageController } from '../../app/composition/usePageController';

import { StandingsBody } from './StandingsBody';
import { StandingsController } from './StandingsController';

type StandingsTabProps = {
  // The game's team ids in decimal text, "" when absent; they only choose the highlighted rows.
  homeId: string;
  awayId: string;
  leagueId: string;
};

/** The game details' league table tab, with its own controller. */
export function StandingsTab({ homeId, awayId, leagueId }: StandingsTabProps) {
  const { standings } = useDependencies();
  const controller = usePageController(() => new StandingsController(standings.repository));
  return (
    <StandingsBody controller={controller} homeId={homeId} awayId={awayId} leagueId={leagueId} />
  );
}
