import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import { ToastBar } from './ToastBar';

const toastBars: ToastConfig = {
  success: ({ text1, isVisible }) => (
    <ToastBar kind="success" text={text1 ?? ''} shown={isVisible} />
  ),
  error: ({ text1, isVisible }) => <ToastBar kind="error" text={text1 ?? ''} shown={isVisible} />,
};

const gapBelowStatusBar = 8;

// Shows the toasts of showSuccessToast and showErrorToast; the app root mounts it once, after
// the routed screens so the bars draw above them.
export function AppToastHost() {
  const { top } = useSafeAreaInsets();
  return <Toast config={toastBars} topOffset={top + gapBelowStatusBar} />;
}
