import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { InteractionManager, useWindowDimensions, View } from 'react-native';

// What the home screen draws beside or under its milestone band but the band's first drawing
// does not need (the week's page, the ring's filling arcs, pictures, the tips dialog) is drawn
// once the band is on screen and the page is idle, so that their code is fetched after the band.
// Outside a home screen (a card drawn alone) nothing waits.
const BandDrawnContext = createContext(true);

let drawnOnce = false;
const listeners = new Set<() => void>();

function markDrawn() {
  if (drawnOnce) return;
  drawnOnce = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/**
 * Runs `listener` once a home screen's band has been drawn and the page was idle after it (at
 * once when that has happened in this run); the returned function cancels the wait.
 */
export function onBandDrawn(listener: () => void): () => void {
  if (drawnOnce) {
    listener();
    return () => undefined;
  }
  const entry = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Whether what waits for the band may be drawn now. */
export function useBandDrawn(): boolean {
  return useContext(BandDrawnContext);
}

export interface AfterBandProps {
  readonly children: ReactNode;
  /** Drawn until then, holding the place of what comes. */
  readonly fallback?: ReactNode;
}

/** Draws `children` once the band is drawn, `fallback` before. */
export function AfterBand({ children, fallback = null }: AfterBandProps) {
  return <>{useBandDrawn() ? children : fallback}</>;
}

/** A screen's height held for a page under the band whose code is still to come. */
export function HeldPage() {
  const { height } = useWindowDimensions();
  return <View style={{ minHeight: height }} testID="home.heldPage" />;
}

export interface BandGateProps {
  /** The band is in the drawn content (the family has loaded and a half is shown). */
  readonly shown: boolean;
  readonly children: ReactNode;
}

/**
 * Holds what waits for the band inside it until `shown` has been committed, the next frame
 * drawn and the page is idle. Once open in this run, a later home screen opens at once.
 */
export function BandGate({ shown, children }: BandGateProps) {
  const [open, setOpen] = useState(drawnOnce);

  useEffect(() => {
    if (open) return undefined;
    // Opened by this screen below, or by another home screen since this one was first drawn.
    const stop = onBandDrawn(() => setOpen(true));
    if (!shown) return stop;
    let task: { cancel: () => void } | null = null;
    const frame = requestAnimationFrame(() => {
      task = InteractionManager.runAfterInteractions(markDrawn);
    });
    return () => {
      stop();
      cancelAnimationFrame(frame);
      task?.cancel();
    };
  }, [open, shown]);

  return <BandDrawnContext.Provider value={open}>{children}</BandDrawnContext.Provider>;
}
