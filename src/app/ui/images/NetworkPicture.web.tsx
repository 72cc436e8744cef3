import { useState } from 'react';
import type { CSSProperties } from 'react';

import type { NetworkPictureProps } from './NetworkPictureProps';

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
};

// The browser's own image element: its HTTP cache is the picture cache, and it decodes off the
// main thread. It asks for the picture once laid out near the screen, so a new screen's first frame
// never waits behind its picture requests; the picture fades in once loaded.
export function NetworkPicture({ url, fit, fadeInMs, onError, testID }: NetworkPictureProps) {
  const [loadedUrl, setLoadedUrl] = useState('');
  const style: CSSProperties = {
    ...fill,
    objectFit: fit,
    opacity: loadedUrl === url ? 1 : 0,
    transition: `opacity ${fadeInMs}ms`,
  };
  return (
    <img
      src={url}
      alt=""
      decoding="async"
      loading="lazy"
      draggable={false}
      onLoad={() => setLoadedUrl(url)}
      onError={onError}
      style={style}
      data-testid={testID}
    />
  );
}
