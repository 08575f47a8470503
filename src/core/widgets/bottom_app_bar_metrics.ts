// The bottom bar's measures, apart from the bar itself: the pages that only leave room for
// it do not load its drawing code with them.

export const bottomAppBarHeight = 70;
/** The diameter of the round call button docked in the bar's notch. */
export const dockedCallButtonSize = 56;

/**
 * The room a branch leaves below its scrolling content, so that the last row scrolls clear
 * of the bar and of the call button that stands out of it.
 */
export const bottomAppBarClearance = bottomAppBarHeight + dockedCallButtonSize / 2 + 16;
