import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import { ErrorPanel } from '../ui/feedback/ErrorPanel';
import { AppPalette } from '../ui/theme/AppPalette';

import { loadsChunksAtOnce } from './loadsChunksAtOnce';

/** A component whose code arrives later; `preload` fetches it ahead of its first showing. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now; settles once it has arrived, or fails as the fetch did. */
  preload: () => Promise<void>;
};

type Preloadable = Pick<LazyComponent<object>, 'preload'>;

/**
 * A component whose code is loaded with `import()`: the web export puts it in a chunk of its
 * own, fetched when the component first shows, with a centred spinner until it has arrived.
 * `load` resolves to the component, e.g. `() => import('./ProfilePage').then((m) => m.ProfilePage)`.
 * `alongside` are lazily loaded components it shows (pieces it shares with other chunks, which
 * the web export would otherwise move into the first load): their code is fetched beside its
 * own, so that it never shows their spinners.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  alongside: readonly Preloadable[] = [],
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let arriving: Promise<ComponentType<P>> | undefined;

  const fetchChunk = (): Promise<ComponentType<P>> => {
    arriving ??= Promise.all([load(), ...alongside.map((piece) => piece.preload())]).then(
      ([component]) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch is not kept, so that the next attempt asks again.
        arriving = undefined;
        throw error;
      },
    );
    return arriving;
  };

  if (loadsChunksAtOnce) {
    fetchChunk().catch((error: unknown) => log.debug('A lazily loaded component failed:', error));
  }

  function LazyComponent(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);

    useEffect(() => {
      if (loaded || failed) return;
      let mounted = true;
      fetchChunk().then(
        () => {
          if (mounted) setArrived(true);
        },
        (error: unknown) => {
          log.debug('A lazily loaded component failed to arrive:', error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <View style={StyleSheet.absoluteFill}>
          <ErrorPanel showButton onRetry={() => setFailed(false)} />
        </View>
      );
    }
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="lazy-component-spinner" color={AppPalette.primary} />
      </View>
    );
  }
  return Object.assign(LazyComponent, { preload: () => fetchChunk().then(() => undefined) });
}

const ignoreFailure = () => undefined;

/**
 * Once `ready` (the screen that calls it is drawn), fetches a lazily loaded component's code while
 * the browser is idle, so that opening it waits for no download; where the code is in the bundle
 * it is there already. A failed fetch is tried again, and reported, when the component shows, as
 * is the fetch of a browser without idle callbacks.
 */
export function usePreloadWhenIdle(component: Preloadable, ready: boolean): void {
  useEffect(() => {
    // Safari has no idle callbacks.
    if (ready && typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => component.preload().catch(ignoreFailure));
    }
  }, [component, ready]);
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
