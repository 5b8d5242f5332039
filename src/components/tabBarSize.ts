/** The tab bar's height above the safe area; it lies over the foot of each tab's screen. */
export const TAB_BAR_HEIGHT = 70;
