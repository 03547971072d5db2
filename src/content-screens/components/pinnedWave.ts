/** The list element that stays at the top while the rows scroll: the wave, the first one. */
export const PINNED_WAVE: number[] | undefined = [0];
