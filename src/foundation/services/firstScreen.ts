// Work that the first screen does not need waits until it is drawn. The shell holds it back
// while it starts and lets it go once the first screen is on screen; where nothing holds it
// (tests of single providers, tools), the work starts at once.

let held = false;
const waiting = new Set<() => void>();

// A first screen that opens on a loader (a link to a page whose text is still being read) keeps
// the held work back until its content is drawn, so that work does not compete with it; at most
// this long after the screen itself was drawn.
export const CONTENT_WAIT_MS = 3000;
// The screens still loading their content; a new hold or release starts a new count.
let contentPending = new Set<symbol>();
let drawnWhileLoading = false;
let contentTimer: ReturnType<typeof setTimeout> | null = null;

/** Holds back work registered through `afterFirstScreen` until `releaseAfterFirstScreen`. */
export function holdUntilFirstScreen(): void {
  held = true;
}

/** Starts every piece of held-back work, in the order it was registered. */
export function releaseAfterFirstScreen(): void {
  held = false;
  contentPending = new Set();
  drawnWhileLoading = false;
  if (contentTimer !== null) clearTimeout(contentTimer);
  contentTimer = null;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/**
 * The shell's word that the first screen is drawn: held-back work starts now, or, while that
 * screen is still loading its content (`holdForScreenContent`), once it is drawn, at the latest
 * `CONTENT_WAIT_MS` from now.
 */
export function firstScreenDrawn(): void {
  if (!held) return;
  if (contentPending.size === 0) {
    releaseAfterFirstScreen();
    return;
  }
  drawnWhileLoading = true;
  contentTimer ??= setTimeout(releaseAfterFirstScreen, CONTENT_WAIT_MS);
}

/** Runs `run` in a task after the next frame's callbacks, so it does not hold up its paint. */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Says the first screen is drawn once the frame that draws it is painted, so the held work does
 * not hold up its paint. Returns a cancel.
 */
export function firstScreenDrawnAfterFrame(): () => void {
  return afterNextFrame(firstScreenDrawn);
}

/**
 * A screen whose content is still loading: while work is held back for the first screen, it
 * stays held until the returned function is called (the content is drawn or the screen left).
 */
export function holdForScreenContent(): () => void {
  if (!held) return () => undefined;
  const hold = Symbol('screen content');
  const pending = contentPending;
  pending.add(hold);
  return () => {
    if (!pending.delete(hold) || pending !== contentPending) return;
    if (pending.size === 0 && drawnWhileLoading) releaseAfterFirstScreen();
  };
}

/** Whether work is held back for the first screen now. */
export function firstScreenHeld(): boolean {
  return held;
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
