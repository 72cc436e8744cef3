/** Faults of the app, as a person on a phone sees them, that keep a browser test off for now. */
export const knownFaults = {
  statisticsSheetTouchSwipe:
    'a touch swipe down over the statistics sheet leaves it open (a mouse drag closes it)',
};
