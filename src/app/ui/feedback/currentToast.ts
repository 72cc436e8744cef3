import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';

type ShownToast = { closed: boolean };

const timeOnScreenMs = 5000;
const slide = {
  enter: { type: 'timing', duration: 250 },
  exit: { type: 'timing', duration: 200 },
} as const;

// The toast shown last. One that closed by itself or by a swipe stays until the next replaces it.
let currentToast: ShownToast | undefined;

function dismissCurrentToast(): void {
  if (currentToast === undefined || currentToast.closed) return;
  Toast.hide();
  currentToast = undefined;
}

export function showToastBar(kind: ToastKind, text: string): void {
  dismissCurrentToast();
  const shown: ShownToast = { closed: false };
  currentToast = shown;
  Toast.show({
    type: kind,
    text1: text,
    position: 'top',
    visibilityTime: timeOnScreenMs,
    animationConfig: slide,
    onHide: () => {
      shown.closed = true;
    },
  });
}

// The toast bar's close button.
export function closeToast(): void {
  Toast.hide();
  currentToast = undefined;
}

// A swipe closes the bar as its timer does: it stays in the slot, marked closed by its onHide.
export function hideSwipedToast(): void {
  Toast.hide();
}
