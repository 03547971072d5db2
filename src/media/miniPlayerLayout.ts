/** The docked mini player's height, and how far it floats above the bottom edge over a visible tab bar. */
export const MINI_PLAYER_BAR_HEIGHT = 90;
export const MINI_PLAYER_ABOVE_TAB_BAR = 80;
