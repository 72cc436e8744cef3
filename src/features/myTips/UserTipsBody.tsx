/*
 * Draws the My Tips page around one controller: it starts the load on mount and shows a spinner,
 * an error, a sign-in invitation or the list according to the state. The chosen status is kept
 * here, above the list, so it survives a reload that swaps the list for the spinner. Retry,
 * refresh and sign-in go through one UserTipsActions object to the controller's load, and the new
 * state comes back through useControllerState. The banner hook follows the same state and
 * selection.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAdSlot } from '../../app/ads/BannerAdSlot';
import { loadUserTipsBanner } from '../../app/ads/bannerLoad';
import { usePageBanner } from '../../app/ads/usePageBanner';
import { useControllerState } from '../../app/composition/useControllerState';
import { currentTranslations } from '../../app/l10n/translations';
import { CentredSpinner } from '../../app/ui/feedback/CentredSpinner';
import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';
import { HintSnackBarHost } from '../../app/ui/feedback/HintSnackBarHost';
import { PageAppBar } from '../../app/ui/layout/PageAppBar';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { subscribeToSignIn } from '../../data/session/signInEvents';

import { UserTipsActions } from './UserTipsActions';
import type { UserTipsController } from './UserTipsController';
import { UserTipsList } from './UserTipsList';
import type { UserTipsState } from './UserTipsState';
import type { TipStatusLabels } from './tipStatus';

/**
 * These two texts stay Portuguese in every app language; only the button below them is translated.
 */
const signedOutTitle = 'Acompanhe suas tips';
const signedOutMessage =
  'Para visualizar e acompanhar suas tips, faça login ou crie uma conta agora mesmo. Não perca nenhuma oportunidade de apostar com confiança!';

function readStatusLabels(): TipStatusLabels {
  const translations = currentTranslations();
  return {
    live: translations.liveTitle,
    pending: translations.pendingTitle,
    resolved: translations.resolvedTitle,
  };
}

// Asks for a banner after the first frame whatever the state, then on each build of the list.
function useUserTipsBanner(controller: UserTipsController, state: UserTipsState, selected: string) {
  const firstFrame = useRef(true);
  const [build, setBuild] = useState<object>();
  // Mounting under 'loading' sets the first build; 'loaded' and each change of chip after it set
  // another. A later 'loading' or 'failed' leaves the build as it is. The object is new each time,
  // so two builds differ even with equal fields.
  useEffect(() => {
    if (firstFrame.current || state.kind === 'loaded') setBuild({ state, selected });
    // Cleared inside the effect, after the check, so that the first run still sees true.
    firstFrame.current = false;
  }, [state, selected]);
  // Read on each render and not stored: the controller counts the user as premium until a reply
  // says otherwise, and updates that just before it emits 'loaded'.
  const hideAds = controller.shouldHideAds();
  const { banner, bannerLoaded } = usePageBanner({
    load: loadUserTipsBanner,
    adsAllowed: build !== undefined && !hideAds,
    build,
    reusePending: true,
  });
  // A banner already obtained is hidden while the page reloads or shows an error, and the list's
  // bottom padding goes back to 0 with it.
  const showsBanner = state.kind === 'loaded' && !hideAds && banner !== undefined;
  return showsBanner ? { banner, bannerLoaded } : undefined;
}

type StateViewProps = {
  state: UserTipsState;
  actions: UserTipsActions;
  labels: TipStatusLabels;
  selected: string;
  onSelect: (label: string) => void;
  bottomPadding: number;
};

/**
 * The rest props matter only to the list, so they pass through untouched. The switch has no
 * default: a new kind of state needs its own case here.
 */
function UserTipsStateView({ state, actions, ...listProps }: StateViewProps) {
  switch (state.kind) {
    case 'loading':
      return <CentredSpinner />;
    case 'failed':
      return <ErrorPanel showButton onRetry={actions.loadAgain} />;
    case 'signedOut':
      return (
        <ErrorPanel
          title={signedOutTitle}
          message={signedOutMessage}
          buttonLabel={currentTranslations().loginTitle}
          showButton
          onRetry={() => void actions.signIn()}
        />
      );
    case 'loaded':
      return <UserTipsList data={state.data} actions={actions} {...listProps} />;
  }
}

/** The Tips tab: the user's tips by status, or the invitation to sign in. */
export function UserTipsBody({ controller }: { controller: UserTipsController }) {
  const state = useControllerState(controller);
  // One instance for the life of the page: it remembers whether the page's own sign-in sheet is
  // open, and a new one on each render would forget that.
  const [actions] = useState(() => new UserTipsActions(controller));
  // Read once, because the selection is stored as label text: labels read again in another
  // language would no longer match it.
  const [labels] = useState(readStatusLabels);
  const [selected, setSelected] = useState(labels.pending);
  // The promise can be dropped because load turns a failed request into a state.
  useEffect(() => {
    void controller.load();
  }, [controller]);
  // The effect returns what subscribeToSignIn returns, which React runs as the cleanup.
  useEffect(() => subscribeToSignIn(actions.reloadAfterSignInElsewhere), [actions]);
  const shownBanner = useUserTipsBanner(controller, state, selected);

  return (
    <View style={styles.page}>
      <PageAppBar title={currentTranslations().myTipsTitle} />
      <View style={styles.body}>
        <UserTipsStateView
          state={state}
          actions={actions}
          labels={labels}
          selected={selected}
          onSelect={setSelected}
          bottomPadding={shownBanner?.bannerLoaded ? bannerSpace : 0}
        />
        {shownBanner && (
          <BannerAdSlot banner={shownBanner.banner} loaded={shownBanner.bannerLoaded} />
        )}
        <HintSnackBarHost />
      </View>
    </View>
  );
}

/**
 * Room left under the last card once the banner has loaded; until then the padding is 0.
 */
const bannerSpace = 50;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.background },
  body: { flex: 1 },
});
