// The Android bundle holds every module, so a lazily loaded page or sheet is loaded when it is
// defined and shows at once, as it would with a static import.
export const loadsChunksAtOnce = true;
