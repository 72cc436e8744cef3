// On the device the toasts are part of the app bundle and show at once.
export { ToastLayer as AppToastHost } from './ToastLayer';

/** Nothing to fetch ahead on the device. */
export const toastCode = { preload: (): Promise<void> => Promise.resolve() };
