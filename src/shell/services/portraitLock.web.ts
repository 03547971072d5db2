/** A browser window keeps whatever shape it has: nothing to lock. */
export function lockPortrait(): void {}
