import { useEffect, useState } from 'react';

import { log } from '../../../platform/log';
import { lazyComponent } from '../../composition/lazyComponent';

import { watchWaitingToasts } from './toastRequests';

const ToastLayer = lazyComponent(() => import('./ToastLayer').then((layer) => layer.ToastLayer));

/** The toasts' code, for a page to fetch ahead so that a toast after the network is gone still shows. */
export const toastCode: Pick<typeof ToastLayer, 'preload'> = ToastLayer;

/**
 * The toast layer, fetched when the first toast is asked for and mounted once it has arrived (so
 * that no spinner stands in for it); it then shows that toast.
 */
export function LazyToastHost() {
  const [layerArrived, setLayerArrived] = useState(false);
  useEffect(() => {
    if (layerArrived) return;
    let mounted = true;
    const stopWatching = watchWaitingToasts(() => {
      ToastLayer.preload().then(
        () => {
          if (mounted) setLayerArrived(true);
        },
        // The toast keeps waiting; the next one asks for the code again.
        (error: unknown) => log.debug('The toasts failed to arrive:', error),
      );
    });
    return () => {
      mounted = false;
      stopWatching();
    };
  }, [layerArrived]);
  return layerArrived ? <ToastLayer /> : null;
}
