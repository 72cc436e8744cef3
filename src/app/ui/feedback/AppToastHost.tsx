import { useEffect, useState } from 'react';

import { log } from '../../../platform/log';
import { lazyComponent } from '../../composition/lazyComponent';
import { loadsChunksAtOnce } from '../../composition/loadsChunksAtOnce';

import { watchWaitingToasts } from './toastRequests';

// In a browser the toast library and the bars arrive with the first toast, not with the first screen.
const ToastLayer = lazyComponent(() => import('./ToastLayer').then((layer) => layer.ToastLayer));

// Shows the toasts of showSuccessToast and showErrorToast; the app root mounts it once, after
// the routed screens so the bars draw above them.
export function AppToastHost() {
  // Mounted only once its code is here, so that no spinner stands in for it.
  const [layerArrived, setLayerArrived] = useState(loadsChunksAtOnce);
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
