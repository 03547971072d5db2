// Work that the first screen does not need waits until it is drawn. The shell holds it back
// while it starts and lets it go once the first screen is on screen; where nothing holds it
// (tests of single providers, tools), the work starts at once.

let held = false;
const waiting = new Set<() => void>();

/** Holds back work registered through `afterFirstScreen` until `releaseAfterFirstScreen`. */
export function holdUntilFirstScreen(): void {
  held = true;
}

/** Starts every piece of held-back work, in the order it was registered. */
export function releaseAfterFirstScreen(): void {
  held = false;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `run` now, or once the first screen is drawn; the returned function cancels a wait. */
export function afterFirstScreen(run: () => void): () => void {
  if (!held) {
    run();
    return () => undefined;
  }
  const entry = () => run();
  waiting.add(entry);
  return () => {
    waiting.delete(entry);
  };
}
