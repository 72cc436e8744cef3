// On the device the bottom sheet is part of the app bundle and shows at once.
export { BottomSheetFrame as LazySheetFrame } from './BottomSheetFrame';
