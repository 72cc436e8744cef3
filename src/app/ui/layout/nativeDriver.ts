import { Platform } from 'react-native';

// react-native-web has no native animation module and warns when an animation asks for it.
export const nativeDriver = Platform.OS !== 'web';
