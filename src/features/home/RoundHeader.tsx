import { formatDateText } from '../../app/ui/dates/formatDateText';
import { SectionTitle } from '../../app/ui/layout/SectionTitle';

// The day of a round, above its games.
export function RoundHeader({ round }: { round: string }) {
  return <SectionTitle text={formatDateText(round)} fontSize={14} top={24} left={16} bottom={8} />;
}
