import { BackHandler } from 'react-native';

/** Calls `onBack` when the user presses back; until it is unsubscribed, it takes the press. */
export function onBackKey(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}
