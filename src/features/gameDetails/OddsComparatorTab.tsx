import { PlaceholderPage } from '../../app/routes/PlaceholderPage';

type OddsComparatorTabProps = { fixtureId: string };

/** The game's odds across bookmakers; the comparator itself comes with the odds screens. */
export function OddsComparatorTab(props: OddsComparatorTabProps) {
  return <PlaceholderPage routeName="OddsComparatorTab" args={props} />;
}
