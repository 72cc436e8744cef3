import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, Text, TextStyle } from 'react-native';

import { log } from '../../../platform/log';
import { elementOf } from '../layout/elementOf.web';

import type { FittedFontSize } from './useFittedFontSize';

// react-native-web ignores `adjustsFontSizeToFit`: the size is fitted here, once the box's width is
// known. The measuring code arrives in its own chunk then, after the first frame that needs none.
export function useFittedFontSize(
  text: string,
  style: StyleProp<TextStyle>,
  lines: number | undefined,
  minimumFontScale: number | undefined,
): FittedFontSize {
  const view = useRef<Text>(null);
  const [fitted, setFitted] = useState<[string, number]>();
  const { fontSize = 14 } = StyleSheet.flatten(style);
  useEffect(() => {
    const element = elementOf(view);
    if (minimumFontScale === undefined || !element) return undefined;
    let width = -1;
    // The observer reports the laid-out width, so reading it forces no layout.
    const observer = new ResizeObserver(([entry]) => {
      if (!entry || entry.contentRect.width === width) return;
      const asked = (width = entry.contentRect.width);
      const sizes = { largest: fontSize, smallest: fontSize * minimumFontScale };
      void import('./measuredNameSize.web')
        .then((fitting) => fitting.measuredNameSize(element, text, { width, lines }, sizes))
        .then(
          (size) => asked === width && setFitted([text, size]),
          // Offline or after a new release the chunk may not load: the text keeps its size.
          (error: unknown) => log.debug('A name could not be fitted', error),
        );
    });
    observer.observe(element);
    return () => {
      // A width that no late answer matches.
      width = NaN;
      observer.disconnect();
    };
  }, [text, fontSize, lines, minimumFontScale]);
  return [fitted?.[0] === text ? fitted[1] : undefined, view];
}
