import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import { ToastBar } from './ToastBar';
import { showToastBar } from './currentToast';
import { attachToastPresenter } from './toastRequests';

const toastBars: ToastConfig = {
  success: ({ text1, isVisible }) => (
    <ToastBar kind="success" text={text1 ?? ''} shown={isVisible} />
  ),
  error: ({ text1, isVisible }) => <ToastBar kind="error" text={text1 ?? ''} shown={isVisible} />,
};

const gapBelowStatusBar = 8;

// The toast library's host with the app's bars. Once mounted it shows the toasts asked for,
// starting with one asked for while its code was on the way.
export function ToastLayer() {
  const { top } = useSafeAreaInsets();
  // The library's host takes its ref before this effect runs, so the first toast finds it.
  useEffect(() => attachToastPresenter(showToastBar), []);
  return <Toast config={toastBars} topOffset={top + gapBelowStatusBar} />;
}
