/*
 * Puts a league tips page together from its app bar, a body chosen by the controller's state, the
 * banner and the feedback dialog. State comes down from the controller through useControllerState,
 * and the list's taps and the retry go back through one LeagueTipsActions. On mount the page
 * starts watching resumes and then asks for its first load. One-off states such as a message carry
 * the content with them, so the list stays on screen while useLeagueTipsReactions deals with them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerAdSlot } from '../../app/ads/BannerAdSlot';
import { loadHomeBanner } from '../../app/ads/bannerLoad';
import { usePageBanner } from '../../app/ads/usePageBanner';
import { usePreloadWhenIdle } from '../../app/composition/lazyComponent';
import { useControllerState } from '../../app/composition/useControllerState';
import { toastCode } from '../../app/ui/feedback/AppToastHost';
import { CentredSpinner } from '../../app/ui/feedback/CentredSpinner';
import { ErrorPanel } from '../../app/ui/feedback/ErrorPanel';
import { bottomInset } from '../../app/ui/layout/bottomInset';
import { AppPalette } from '../../app/ui/theme/AppPalette';
import { appLifecyclePort } from '../../platform/appLifecycle/appLifecycle';
import { FeedbackDialogHost } from '../feedback';
import { GameDetailsPage } from '../gameDetails';

import { LeagueTipsActions } from './LeagueTipsActions';
import { LeagueTipsAppBar } from './LeagueTipsAppBar';
import type { LeagueTipsController } from './LeagueTipsController';
import { LeagueTipsList } from './LeagueTipsList';
import type { LeagueTipsState } from './LeagueTipsState';
import { useLeagueTipsReactions } from './useLeagueTipsReactions';

type LeagueTipsBodyProps = {
  controller: LeagueTipsController;
  isSpecialPage: boolean;
  appTitle: string;
};

/**
 * Used as soon as ads are allowed, before any banner has loaded, so the list's padding does not
 * change when the ad arrives.
 */
const adsBottomPadding = 80;

// Watches resumes for the page's whole life, and makes the page's first load.
function useFirstStart(actions: LeagueTipsActions): void {
  // Runs again if the actions object changes, which would mean another first load. The returned
  // function ends the subscription when the page goes.
  useEffect(() => {
    const { reloader } = actions;
    const stopWatching = appLifecyclePort.get().onResume(() => void reloader.reloadIfStale());
    reloader.reloadLeagueTips();
    return stopWatching;
  }, [actions]);
}

type StateViewProps = {
  state: LeagueTipsState;
  isSpecialPage: boolean;
  actions: LeagueTipsActions;
  bottomPadding: number;
};

function LeagueTipsStateView({ state, isSpecialPage, actions, bottomPadding }: StateViewProps) {
  switch (state.kind) {
    case 'loading':
      return <CentredSpinner />;
    case 'failed':
      return <ErrorPanel showButton onRetry={actions.loadAgain} />;
    // Covers loaded, message and openGame alike: each carries the free games, rounds and home data
    // that the list reads.
    default:
      return (
        <LeagueTipsList
          content={state}
          isSpecialPage={isSpecialPage}
          actions={actions}
          bottomPadding={bottomPadding}
        />
      );
  }
}

/** The league tips page: the Home tab, or a special event's page. */
export function LeagueTipsBody({ controller, isSpecialPage, appTitle }: LeagueTipsBodyProps) {
  const state = useControllerState(controller);
  // The initialiser runs once, so the object stays the same between renders. Building it on each
  // render would rerun the effect of useFirstStart and load again after every state change.
  const [actions] = useState(() => new LeagueTipsActions(controller, isSpecialPage));
  useFirstStart(actions);
  useLeagueTipsReactions(state, controller, actions);
  const insets = useSafeAreaInsets();
  const showsContent = state.kind !== 'loading' && state.kind !== 'failed';
  // A tap on a game then opens its details without waiting for their code, and a toast shows
  // even once the network is gone.
  usePreloadWhenIdle(GameDetailsPage, showsContent);
  usePreloadWhenIdle(toastCode, showsContent);
  // The controller counts the user as premium until data says otherwise, so ads are decided only
  // from a state that has content.
  const adsAllowed = showsContent && !controller.shouldHideAds();
  const { banner, bannerLoaded } = usePageBanner({
    load: loadHomeBanner,
    adsAllowed,
    build: state,
  });
  // The Home tab keeps clear of the bottom system bar itself; the special-event page does not.
  const listBottomPadding = adsAllowed
    ? adsBottomPadding
    : bottomInset({ bottom: isSpecialPage ? insets.bottom : 0 });

  return (
    <View style={[styles.page, !isSpecialPage && { paddingBottom: insets.bottom }]}>
      <LeagueTipsAppBar title={appTitle} isSpecialPage={isSpecialPage} topInset={insets.top} />
      <View style={styles.body}>
        <LeagueTipsStateView
          state={state}
          isSpecialPage={isSpecialPage}
          actions={actions}
          bottomPadding={listBottomPadding}
        />
        {adsAllowed && banner && <BannerAdSlot banner={banner} loaded={bannerLoaded} />}
      </View>
      <FeedbackDialogHost actions={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppPalette.background },
  body: { flex: 1 },
});
