export { MultipleOfDayPage } from './MultipleOfDayPage';
