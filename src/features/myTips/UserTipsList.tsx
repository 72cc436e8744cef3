/*
 * Filters the loaded tips by the chosen status and draws them as cards under a chip bar. The
 * chosen label belongs to the parent: a chip tap goes out through onSelect, and the selected label
 * that comes in decides the chips, the entries and the sheet a long press opens. Card taps, long
 * presses and the refresh go to the actions object, so nothing here loads data.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { currentTranslations } from '../../app/l10n/translations';
import { TipResultCard } from '../../app/ui/cards/TipResultCard';
import { ChipBar } from '../../app/ui/controls/ChipBar';
import type { ChipOption } from '../../app/ui/controls/ChipOption';
import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';
import { showHintSnackBar } from '../../app/ui/feedback/showHintSnackBar';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { UserTipsData } from '../../data/models/UserTipsData';
import { toGameWithTip } from '../../data/models/gameConversions';

import type { UserTipsActions } from './UserTipsActions';
import { chipLabels, shownTipEntries } from './tipStatus';
import type { TipStatusLabels } from './tipStatus';

type UserTipsListProps = {
  data: UserTipsData;
  actions: UserTipsActions;
  labels: TipStatusLabels;
  /**
   * One of the three labels; another text matches no status, so no chip is selected and the list
   * is empty.
   */
  selected: string;
  onSelect: (label: string) => void;
  bottomPadding: number;
};

/**
 * A status is recognised by its label, so value stays empty: the tap handler reads the label
 * alone.
 */
function statusChips(labels: TipStatusLabels, selected: string): ChipOption[] {
  return chipLabels(labels).map((label) => ({
    label,
    value: '',
    imageUrl: '',
    isSelected: label === selected,
    showDot: label === labels.live,
  }));
}

function NoTipsPanel() {
  const translations = currentTranslations();
  return (
    <View style={styles.noTips}>
      <ErrorPanel
        title={translations.tipsUnavailableTitle}
        message={translations.tipsUnavailableMessage}
        onRetry={() => {}}
      />
    </View>
  );
}

/** The status chips and the cards of the chosen status, under pull-to-refresh. */
export function UserTipsList({
  data,
  actions,
  labels,
  selected,
  onSelect,
  bottomPadding,
}: UserTipsListProps) {
  // Of three tips, one live, one solved and one neither, pending lists just the last. The filter
  // makes a new array, so sorting the resolved tips leaves data.games in reply order.
  const entries = useMemo(
    () => shownTipEntries(data.games, selected, labels),
    [data, selected, labels],
  );
  const selectStatus = (option: ChipOption) => {
    // Told on every choice of live, also when it is already selected.
    if (option.label === labels.live) showHintSnackBar(currentTranslations().pressToViewStats);
    onSelect(option.label);
  };
  // Live and resolved tips both give false here and open the played match's sheet.
  const underPending = selected === labels.pending;
  // The index in a card's key keeps two tips on the same game apart; without a fixture id the
  // third card still gets "2:".
  return (
    <ScrollView
      testID="user-tips-list"
      // Always scrollable, so that an empty list can still be pulled to refresh.
      alwaysBounceVertical
      contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={actions.loadAgain} />}
    >
      {/* The chips keep their own height while the list stretches to fill the page. */}
      <View>
        <ChipBar options={statusChips(labels, selected)} onTap={selectStatus} />
      </View>
      <View style={styles.gap} />
      {entries.length === 0 ? (
        <NoTipsPanel />
      ) : (
        entries.map((entry, index) => (
          <View
            key={`${index}:${entry.game.fixtureId ?? ''}`}
            testID="user-tip-card"
            style={styles.card}
          >
            <TipResultCard
              game={toGameWithTip(entry.game, entry.tip)}
              onTap={actions.openGameDetails}
              onLongPress={() => actions.showStatistics(entry, underPending)}
              backgroundColor={AppPalette.surface}
              showFooter
            />
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * flexGrow stretches short content to the page's height and still lets a long list scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  gap: { height: 24 },
  card: { marginHorizontal: 16, marginBottom: 12 },
  noTips: { height: 400 },
});
