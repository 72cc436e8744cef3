/** Faults of the app, as a person on a phone sees them, that keep a browser test off for now. */
export const knownFaults = {
  supportFieldFocus:
    'a tap on the support message field does not keep its focus: most of the typed text is lost',
  statisticsSheetTouchSwipe:
    'a touch swipe down over the statistics sheet leaves it open (a mouse drag closes it)',
};
