/*
 * Lays out the multiple of the day page and drives its loading. Mounting starts a load on the
 * controller, whose state then selects the spinner, the error panel with a retry, or the content.
 * The content remembers which leg was last opened or closed and tells each card whether to
 * highlight itself. Leg statistics and haptics are started from a long press.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useControllerState } from '../../app/composition/useControllerState';
import { currentTranslations } from '../../app/l10n/translations';
import { CentredSpinner } from '../../app/ui/feedback/CentredSpinner';
import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';
import { HintSnackBarHost } from '../../app/ui/feedback/HintSnackBarHost';
import { showHintSnackBar } from '../../app/ui/feedback/showHintSnackBar';
import { PageAppBar } from '../../app/ui/layout/PageAppBar';
import { SectionTitle } from '../../app/ui/layout/SectionTitle';
import { useBottomInset } from '../../app/ui/layout/bottomInset';
import { buildBackButton } from '../../app/ui/layout/buildBackButton';
import { BookmakerRow } from '../../app/ui/rows/BookmakerRow';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import type { MultipleOfDay } from '../../data/models/MultipleOfDay';
import { hapticsPort } from '../../platform/haptics/haptics';

import { MultipleLegCard } from './MultipleLegCard';
import type { MultipleOfDayController } from './MultipleOfDayController';
import { openLegStatistics } from './openLegStatistics';

const pageTitle = 'Múltipla do dia';

function ContentHeading({ text }: { text: string }) {
  return <SectionTitle text={text} fontSize={14} top={32} left={24} bottom={16} />;
}

function MultipleOfDayContent({ data }: { data: MultipleOfDay }) {
  // By leg id, only the leg opened or closed last: it alone may wear the accent border.
  const [expanded, setExpanded] = useState<Readonly<Record<string, boolean>>>({});
  const translations = currentTranslations();
  const suggestion = data.multipleSuggestion;
  // The bottom inset is a hook called inside the JSX, which is fine only because it runs on every
  // render; it must not move behind a condition.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: useBottomInset() }}>
      <ContentHeading text={translations.multipleOfDayHeader} />
      <View style={styles.bookmaker}>
        <BookmakerRow
          logoUrl={suggestion?.bookmaker?.bookMakerImageUrl ?? ''}
          label={suggestion?.bookmaker?.bookMakerName ?? ''}
          value={suggestion?.totalOdd ?? ''}
          valueColor={AppPalette.textPrimary}
          showArrow={false}
        />
      </View>
      <ContentHeading text={translations.multipleOfDaySuggestionHeader} />
      {(data.tips ?? []).map((tip, index) => {
        // This key selects the highlight, while React's key is the index, since ids may be
        // missing. Each change replaces the whole map: opening A gives {A: true}, opening B then
        // gives {B: true}, and closing B gives {B: false}, which highlights nothing even if A is
        // still open.
        const key = tip.apiFootballId ?? '';
        return (
          <MultipleLegCard
            key={index}
            tip={tip}
            highlighted={expanded[key] === true}
            onExpansionChanged={(open) => setExpanded({ [key]: open })}
            onLongPress={() => {
              // Neither call is awaited, so the statistics do not wait for the vibration to
              // finish.
              void hapticsPort.get().lightImpact();
              void openLegStatistics(tip);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

/** The multiple of the day: its bookmaker with the total odd, then its legs. */
export function MultipleOfDayBody({ controller }: { controller: MultipleOfDayController }) {
  const state = useControllerState(controller);
  // Runs on mount and again only if a different controller is passed, so a retry reloads the data
  // without repeating the hint.
  useEffect(() => {
    void controller.load();
    showHintSnackBar(currentTranslations().pressToViewStats);
  }, [controller]);
  // The three state views exclude one another, but the hint host sits outside those conditions, so
  // the hint can show while the load is still pending. Content is unmounted whenever the state
  // leaves loaded, and its highlight goes with it.
  return (
    <View style={styles.page}>
      <PageAppBar title={pageTitle} leading={buildBackButton()} />
      <View style={styles.body}>
        {state.kind === 'loading' && <CentredSpinner />}
        {state.kind === 'failed' && (
          <ErrorPanel showButton onRetry={() => void controller.load()} />
        )}
        {state.kind === 'loaded' && <MultipleOfDayContent data={state.data} />}
        <HintSnackBarHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.background },
  body: { flex: 1 },
  bookmaker: {
    backgroundColor: AppPalette.surface,
    borderColor: AppPalette.accent,
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 20,
    overflow: 'hidden',
  },
});
