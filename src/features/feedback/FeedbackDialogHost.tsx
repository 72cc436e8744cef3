import { useEffect, useState } from 'react';

import { lazyComponent } from '../../app/composition/lazyComponent';
import { LazyAppTextField } from '../../app/ui/controls/LazyAppTextField';
import { LazyModal } from '../../app/ui/feedback/LazyModal';
import { keyValueStorePort } from '../../platform/keyValueStore/keyValueStore';

import type { FeedbackActions } from './FeedbackActions';
import { maybeShowFeedbackDialog } from './maybeShowFeedbackDialog';
import { markReviewAnswered } from './reviewStorage';
import { requestStoreReview } from './storeReviewPrompt';

// Most visits never show them, so they stay out of the web build's first load. The question
// leads to the form at once, so either fetches what both show.
const dialogPieces = [LazyModal, LazyAppTextField];
const FeedbackDialog = lazyComponent(
  () => import('./feedbackDialogs').then((dialogs) => dialogs.FeedbackDialog),
  dialogPieces,
);
const FeedbackMessageDialog = lazyComponent(
  () => import('./feedbackDialogs').then((dialogs) => dialogs.FeedbackMessageDialog),
  dialogPieces,
);

type FeedbackDialogHostProps = { actions: FeedbackActions };

type ShownDialog = 'question' | 'message' | undefined;

/**
 * Mounted once by a league tips page: after the page's first frame it may ask whether the user
 * enjoys the app, and leads a thumbs-up to the store review and a thumbs-down to a feedback form.
 */
export function FeedbackDialogHost({ actions }: FeedbackDialogHostProps) {
  const [shown, setShown] = useState<ShownDialog>(undefined);

  useEffect(() => {
    let mounted = true;
    void maybeShowFeedbackDialog(actions, {
      isMounted: () => mounted,
      showFeedbackDialog: () => setShown('question'),
    });
    return () => {
      mounted = false;
    };
  }, [actions]);

  const closeDialog = () => setShown(undefined);

  const rateAppInStore = async () => {
    closeDialog();
    await requestStoreReview();
    await markReviewAnswered(keyValueStorePort.get());
  };

  const askForFeedbackMessage = async () => {
    setShown('message');
    await markReviewAnswered(keyValueStorePort.get());
  };

  if (shown === 'question') {
    return (
      <FeedbackDialog
        onThumbsUp={() => void rateAppInStore()}
        onThumbsDown={() => void askForFeedbackMessage()}
        onDismiss={closeDialog}
      />
    );
  }
  if (shown === 'message') {
    return (
      <FeedbackMessageDialog onSend={(text) => actions.sendAppReview(text)} onClose={closeDialog} />
    );
  }
  return null;
}
