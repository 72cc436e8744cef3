/*
 * Builds the root of the component tree: gesture and safe-area wrappers outside, then the
 * navigation container holding the route stack, the sheet host and the toast host. The container
 * mounts only once the fonts have loaded or failed; until then an empty box in the background
 * colour fills the screen. Start-up work runs from an effect, so it waits for neither the fonts
 * nor the first page.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import { createRouter } from '../routes/createRouter';
import { navigationRef } from '../routes/navigator';
import { AppToastHost } from '../ui/feedback/AppToastHost';
import { SheetHost } from '../ui/sheets/SheetHost';
import { AppPalette } from '../ui/theme/AppPalette';
import { useAppFonts } from '../ui/theme/useAppFonts';

import { GestureRoot } from './GestureRoot';
import { SafeAreaRoot } from './SafeAreaRoot';
import { initAppRoot } from './initAppRoot';
import { useDeviceTranslations } from './useDeviceTranslations';

type AppRootProps = {
  /** The push and attribution start-up, launched at the first start and never awaited. */
  startPushAndAttribution: () => Promise<void>;
};

const documentTitle = { formatter: () => 'Zubrix' };

/** The app: its pages in the device's language, dark, with sheets over the pages and toasts on top. */
export function AppRoot({ startPushAndAttribution }: AppRootProps) {
  // The initializer runs once per mount, so re-renders keep the same `linking` and `RouteStack`; a
  // new component type here would remount every page.
  const [router] = useState(createRouter);
  useEffect(() => initAppRoot(startPushAndAttribution), [startPushAndAttribution]);
  useDeviceTranslations();
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(() => {
    // Logging is enough: a font error also opens the gate below, so the pages still appear.
    if (fontError) log.debug('The app fonts failed to load:', fontError);
  }, [fontError]);

  const emptyBox = <View style={styles.emptyBox} />;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaRoot>
        {fontsLoaded || fontError ? (
          <NavigationContainer
            ref={navigationRef}
            linking={router.linking}
            theme={DarkTheme}
            documentTitle={documentTitle}
            fallback={emptyBox}
          >
            <router.RouteStack />
            <SheetHost />
            <AppToastHost />
          </NavigationContainer>
        ) : (
          emptyBox
        )}
      </SafeAreaRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  emptyBox: { flex: 1, backgroundColor: AppPalette.background },
});
