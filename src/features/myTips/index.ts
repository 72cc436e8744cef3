export { UserTipsPage } from './UserTipsPage';
