// On the device the sheet is part of the app bundle and shows at once.
export { AuthSheet as LazyAuthSheet } from './AuthSheet';
