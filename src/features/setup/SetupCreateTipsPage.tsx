import { PlaceholderPage } from '../../app/routes/PlaceholderPage';

// The tips set-up page; its screen comes with the set-up feature.
export function SetupCreateTipsPage() {
  return <PlaceholderPage routeName="SetupCreateTipsPage" />;
}
