/*
 * Shows the odds controller's state and owns the record of which selection name is highlighted. An
 * effect after the first render starts the load, and each state then picks one view: spinner,
 * error panel, no-odds panel or the loaded content. Card openings come up from the content through
 * a callback and replace the record, which goes down again as a prop.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerState } from '../../app/composition/useControllerState';
import { currentTranslations } from '../../app/l10n/translations';
import { CentredSpinner } from '../../app/ui/feedback/CentredSpinner';
import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';
import { AppPalette } from '../../app/ui/theme/AppPalette';

import { OddsComparatorContent } from './OddsComparatorContent';
import type { OddsComparatorController } from './OddsComparatorController';
import type { OddsComparatorState } from './OddsComparatorState';
import { afterExpansionChange } from './expandedSelections';
import type { ExpandedSelections } from './expandedSelections';

type OddsComparatorBodyProps = {
  controller: OddsComparatorController;
  fixtureId: string;
};

type StateViewProps = OddsComparatorBodyProps & {
  state: OddsComparatorState;
  expanded: ExpandedSelections;
  onExpansionChanged: (selectionName: string | null, open: boolean) => void;
};

/**
 * The rest parameter gathers expanded and onExpansionChanged, which only the loaded view needs.
 * The switch has no default, so a new kind of state needs its own case here.
 */
function OddsComparatorStateView({ state, controller, fixtureId, ...cards }: StateViewProps) {
  // The promise can be dropped because the load turns its own failures into the failed state. It
  // emits loading first, so a press on retry replaces the panel with the spinner.
  const retry = () => void controller.loadOddsComparator(fixtureId);
  switch (state.kind) {
    case 'loading':
      return <CentredSpinner />;
    case 'failed':
      return <ErrorPanel showButton onRetry={retry} />;
    case 'unavailable': {
      const translations = currentTranslations();
      return (
        <ErrorPanel
          title={translations.unavailableOddsTitle}
          message={translations.unavailableOddsMessage}
          showButton
          onRetry={retry}
        />
      );
    }
    case 'loaded':
      return <OddsComparatorContent state={state} controller={controller} {...cards} />;
  }
}

// The odds comparator tab: loads the fixture's prices when the tab is first shown.
export function OddsComparatorBody({ controller, fixtureId }: OddsComparatorBodyProps) {
  const state = useControllerState(controller);
  // Lives as long as the tab, so the highlight survives filter changes.
  const [expanded, setExpanded] = useState<ExpandedSelections>({});
  // The controller starts out in the loading state, so the spinner is already there on the render
  // before this runs.
  useEffect(() => {
    void controller.loadOddsComparator(fixtureId);
    // The tab loads once for its life; another fixture comes with another tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <View style={styles.page}>
      <OddsComparatorStateView
        state={state}
        controller={controller}
        fixtureId={fixtureId}
        expanded={expanded}
        onExpansionChanged={(name, open) => setExpanded(afterExpansionChange(name, open))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.background },
});
