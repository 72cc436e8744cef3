export { SetupCreateTipsPage } from './SetupCreateTipsPage';
