import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

export type MaterialIconName = keyof typeof glyphMap;

/** The character that draws the named icon in the Material icon font, by the font's own names. */
export function materialIcon(name: MaterialIconName): string {
  return String.fromCodePoint(glyphMap[name]);
}
