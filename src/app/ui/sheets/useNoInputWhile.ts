import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the device a box that takes no pointer events holds its whole content back from touches. */
export function useNoInputWhile(_box: RefObject<View | null>, _held: boolean): void {}
