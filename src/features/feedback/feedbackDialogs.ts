// Both dialogs through one module, so that the web export makes them one chunk: two chunks would
// move what they share (the dialog frame, the modal) into the common chunk loaded at start.
export { FeedbackDialog } from './FeedbackDialog';
export { FeedbackMessageDialog } from './FeedbackMessageDialog';
