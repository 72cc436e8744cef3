import { View } from 'react-native';

import { AppPalette } from '../../app/ui/theme/AppPalette';

type DividerProps = { thickness?: number; indent?: number; endIndent?: number };

/** A line between the rows of the statistics, in the surface colour. */
export function Divider({ thickness = 1, indent = 0, endIndent = 0 }: DividerProps) {
  return (
    <View
      style={{
        height: thickness,
        marginLeft: indent,
        marginRight: endIndent,
        backgroundColor: AppPalette.surface,
      }}
    />
  );
}
