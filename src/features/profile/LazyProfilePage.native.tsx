// On the device the profile is part of the app bundle and shows at once.
export { ProfilePage as LazyProfilePage } from './ProfilePage';
