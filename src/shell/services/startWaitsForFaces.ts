// In the browser the first screen does not wait for the kit's faces: the page preloads them and
// text drawn before they are in swaps to them (font-display: swap).
export const START_WAITS_FOR_FACES = false;
