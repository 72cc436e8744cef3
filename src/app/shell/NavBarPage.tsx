import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentTranslations } from '../l10n/translations';
import { AppPalette } from '../ui/theme/AppPalette';

import { IndexedStack } from './IndexedStack';
import { PillNavBar } from './PillNavBar';
import { WithoutBottomInset } from './WithoutBottomInset';
import { navBarTabs } from './navBarTabs';
import { type ShellPages, shellPages } from './shellPages';

const profileTab = 2;

type NavBarPageProps = {
  pages?: ShellPages;
};

/**
 * The navigation shell. Home and Tips share one stack, so both are built (and load) when it
 * shows and keep their state between them; Profile replaces the stack, so coming back builds
 * them anew.
 */
export function NavBarPage({ pages = shellPages }: NavBarPageProps) {
  const [selectedTab, setSelectedTab] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <WithoutBottomInset>
          {selectedTab === profileTab ? (
            <pages.Profile />
          ) : (
            <IndexedStack index={selectedTab}>
              {[<pages.Home key="home" />, <pages.Tips key="tips" />]}
            </IndexedStack>
          )}
        </WithoutBottomInset>
      </View>
      <PillNavBar
        tabs={navBarTabs(currentTranslations())}
        selectedIndex={selectedTab}
        onTabChange={setSelectedTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.surface },
  body: { flex: 1 },
});
