import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '../theme/AppIcon';
import { AppPalette } from '../theme/AppPalette';

import { NetworkPicture } from './NetworkPicture';

type NetworkImageProps = {
  url: string;
  fit: 'contain' | 'cover';
  style: StyleProp<ViewStyle>;
  // Shows the broken-image icon when the picture cannot be loaded; otherwise the box stays empty.
  showBrokenImage?: boolean;
};

const fadeInMs = 300;
export const networkImageTestId = 'network-image';

// A picture from the network image cache that fades in over its empty box.
export function NetworkImage({ url, fit, style, showBrokenImage = false }: NetworkImageProps) {
  const [failedUrl, setFailedUrl] = useState('');
  const failed = url !== '' && failedUrl === url;
  const loadable = url !== '' && !failed;
  return (
    <View style={[style, styles.box]}>
      {loadable && (
        <NetworkPicture
          url={url}
          fit={fit}
          fadeInMs={fadeInMs}
          onError={() => setFailedUrl(url)}
          testID={networkImageTestId}
        />
      )}
      {failed && showBrokenImage && (
        <AppIcon codePoint={0xe237} size={24} color={AppPalette.textMuted} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A picture never takes a touch: on the web a pressed <img> starts the browser's own drag,
  // which cancels a swipe across it.
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
