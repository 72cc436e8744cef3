export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';
