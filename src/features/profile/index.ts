// The page's code loads when it first shows, so the shell stays light.
export { LazyProfilePage as ProfilePage } from './LazyProfilePage';
