// The root view alone: the package's index also loads its Reanimated bridge, which would bring
// react-native-reanimated into the web bundle.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
