import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { TabDescriptor } from 'react-native-tab-view';

import { CentredSpinner } from '../feedback/CentredSpinner';
import { AppPalette, withAlpha } from '../theme/AppPalette';
import { montserratText } from '../theme/montserratText';

export type TabbedViewConfig = Readonly<{
  // The titles of the fixed tabs, which share the header's width under a blue underline.
  tabs?: readonly string[];
  // Given and not empty: scrollable pill tabs with these labels instead.
  labels?: readonly string[];
  // One per tab, in tab order.
  pages: readonly ReactNode[];
  tabCount: number;
  // False: a page is reached by its tab only.
  swipeEnabled?: boolean;
  // True: a page is built when its tab is first chosen or swiped to, with a spinner until then,
  // and then kept for the life of the view.
  lazy?: boolean;
  // The tab its owner wants shown: a change moves the view there, as a tap would, without onTap.
  shownTab?: number;
}>;

type TabbedViewProps = {
  config: TabbedViewConfig;
  onTap: (index: number) => void;
};

type TabRoute = { key: string; title: string };

const selectedText = montserratText(14, 600, AppPalette.textPrimary);
const otherText = montserratText(14, 400, AppPalette.textMuted);

// The tab bar draws each label twice, the selected copy over the other in the box the other takes;
// sizing both by the semi-bold face, the wider one, keeps either on one line.
function TabLabel({ text, selected }: { text: string; selected: boolean }) {
  return (
    <View>
      <Text aria-hidden numberOfLines={1} style={[selectedText, styles.sizer]}>
        {text}
      </Text>
      <Text numberOfLines={1} style={[selected ? selectedText : otherText, styles.shownLabel]}>
        {text}
      </Text>
    </View>
  );
}

function PillTab({ label, selected }: { label: string; selected: boolean }) {
  return (
    <View style={[styles.pill, selected ? styles.selectedPill : styles.otherPill]}>
      <TabLabel text={label} selected={selected} />
    </View>
  );
}

const pillTabs: TabDescriptor<TabRoute> = {
  label: ({ route, focused }) => <PillTab label={route.title} selected={focused} />,
};

const textTabs: TabDescriptor<TabRoute> = {
  label: ({ route, focused }) => <TabLabel text={route.title} selected={focused} />,
};

const pageNotBuilt = () => <CentredSpinner />;

// A tab header over swipeable pages; a swipe and a tap both select the tab, a tap also calls onTap.
export function TabbedView({ config, onTap }: TabbedViewProps) {
  const { width } = useWindowDimensions();
  const { tabs, labels, pages, tabCount, swipeEnabled = true, lazy = false, shownTab } = config;
  const [index, setIndex] = useState(shownTab ?? 0);
  const [followedTab, setFollowedTab] = useState(shownTab);
  if (shownTab !== followedTab) {
    setFollowedTab(shownTab);
    if (shownTab !== undefined) setIndex(shownTab);
  }
  const pillForm = labels !== undefined && labels.length > 0;
  const titles = useMemo(() => (pillForm ? labels : tabs) ?? [], [pillForm, labels, tabs]);
  const routes = useMemo(
    () =>
      Array.from({ length: tabCount }, (_, tab) => ({
        key: String(tab),
        title: titles[tab] ?? '',
      })),
    [tabCount, titles],
  );

  return (
    <View style={styles.column}>
      <TabView<TabRoute>
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        swipeEnabled={swipeEnabled}
        lazy={lazy}
        renderLazyPlaceholder={lazy ? pageNotBuilt : undefined}
        initialLayout={{ width }}
        commonOptions={pillForm ? pillTabs : textTabs}
        renderScene={({ route }) => pages[Number(route.key)]}
        renderTabBar={(props) =>
          titles.length === 0 ? null : (
            <TabBar
              {...props}
              scrollEnabled={pillForm}
              onTabPress={({ route }) => onTap(Number(route.key))}
              tabStyle={pillForm ? styles.pillTabSlot : styles.textTabSlot}
              indicatorStyle={pillForm ? styles.noIndicator : styles.underline}
              style={styles.header}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', paddingTop: 16 },
  header: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  pillTabSlot: { width: 'auto', minHeight: 0, paddingVertical: 0, paddingHorizontal: 6 },
  textTabSlot: { paddingHorizontal: 6 },
  noIndicator: { backgroundColor: 'transparent' },
  sizer: { opacity: 0 },
  shownLabel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, textAlign: 'center' },
  underline: { height: 2, backgroundColor: AppPalette.primary },
  pill: {
    height: 38,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
  },
  selectedPill: { backgroundColor: AppPalette.primary, borderColor: AppPalette.primary },
  otherPill: {
    backgroundColor: AppPalette.surface,
    borderColor: withAlpha(AppPalette.textMuted, 40),
  },
});
