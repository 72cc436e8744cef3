export { OddsComparatorTab } from './OddsComparatorTab';
