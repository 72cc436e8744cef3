/*
 * Lays out the shell's tabs in a row and marks the one at selectedIndex. It holds no selection of
 * its own: a press reports the tab's index through onTabChange, and the look changes once the
 * parent passes a new selectedIndex back.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPalette } from '../ui/theme/AppPalette';

import { PillTab } from './PillTab';
import type { NavBarTab } from './navBarTabs';

type PillNavBarProps = {
  /**
   * Icons must differ between tabs, as each serves as its tab's React key.
   */
  tabs: readonly NavBarTab[];
  selectedIndex: number;
  onTabChange: (index: number) => void;
};

const spacing = 12;

/** The bottom navigation bar with pill-shaped tabs, kept clear of the bottom safe area. */
export function PillNavBar({ tabs, selectedIndex, onTabChange }: PillNavBarProps) {
  const insets = useSafeAreaInsets();
  // Insets add to the spacing: with a bottom inset of 34 the padding is 34 + 12 = 46.
  const safeSpacing = {
    paddingBottom: insets.bottom + spacing,
    paddingLeft: insets.left + spacing,
    paddingRight: insets.right + spacing,
  };
  return (
    <View style={[styles.box, safeSpacing]}>
      <View role="tablist" style={styles.tabs}>
        {tabs.map((tab, index) => (
          <PillTab
            key={tab.icon}
            {...tab}
            selected={index === selectedIndex}
            onPress={() => onTabChange(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingTop: spacing,
    backgroundColor: AppPalette.surface,
    boxShadow: '0px 0px 20px 0px rgba(0, 0, 0, 0.7)',
  },
  tabs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
