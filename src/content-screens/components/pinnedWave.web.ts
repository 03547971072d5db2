// The list's pinned elements follow the scroll through the native animation driver, which a
// browser lacks: there the wave scrolls with the rows.
export const PINNED_WAVE: number[] | undefined = undefined;
