import { PlaceholderPage } from '../../app/routes/PlaceholderPage';

type StandingsTabProps = { homeId: string; awayId: string; leagueId: string };

/** The league table of the game's two teams; the table itself comes with the standings screens. */
export function StandingsTab(props: StandingsTabProps) {
  return <PlaceholderPage routeName="StandingsTab" args={props} />;
}
