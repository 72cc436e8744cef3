export { StandingsTab } from './StandingsTab';
