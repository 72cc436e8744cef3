// The app's page stack: the native stack on the phone. A .tsx like its web pair, since the bundler
// tries the extensions in turn and would take a .ts here over stackNavigator.web.tsx.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
