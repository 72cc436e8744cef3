import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Native views that clip their content cannot be scrolled: there is nothing to keep in place. */
export function useClipsKeptInPlace(_frame: RefObject<View | null>): void {}
