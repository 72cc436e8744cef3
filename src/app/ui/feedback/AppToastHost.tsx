// Shows the toasts of showSuccessToast and showErrorToast; the app root mounts it once, after the
// routed screens so the bars draw above them. In a browser the toast library and the bars arrive
// with the first toast, not with the first screen.
export { LazyToastHost as AppToastHost, toastCode } from './LazyToastHost';
