import { PlaceholderPage } from '../../app/routes/PlaceholderPage';

// The multiple of the day; its screen comes with the multiples feature.
export function MultipleOfDayPage() {
  return <PlaceholderPage routeName="MultipleOfDayPage" />;
}
