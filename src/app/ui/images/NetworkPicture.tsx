import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { NetworkPictureProps } from './NetworkPictureProps';

// expo-image keeps the pictures in its memory and disk cache and fades them in once decoded.
export function NetworkPicture({ url, fit, fadeInMs, onError, testID }: NetworkPictureProps) {
  return (
    <Image
      source={url}
      contentFit={fit}
      transition={fadeInMs}
      cachePolicy="memory-disk"
      onError={onError}
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}
