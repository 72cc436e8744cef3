// On the device the toasts are part of the app bundle and show at once.
export { ToastLayer as AppToastHost } from './ToastLayer';
