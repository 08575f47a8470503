// The bottom bar's measures, apart from the bar itself: the pages that only leave room for
// it do not load its drawing code with them.

export const bottomAppBarHeight = 70;
/** The diameter of the round call button docked in the bar's notch. */
export const dockedCallButtonSize = 56;
