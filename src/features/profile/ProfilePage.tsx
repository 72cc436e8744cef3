import { PlaceholderPage } from '../../app/routes/PlaceholderPage';

// The profile; its screen comes with the profile feature.
export function ProfilePage() {
  return <PlaceholderPage routeName="ProfilePage" />;
}
