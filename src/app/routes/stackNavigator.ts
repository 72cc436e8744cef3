// The app's page stack: the platform's native stack on the phone.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
