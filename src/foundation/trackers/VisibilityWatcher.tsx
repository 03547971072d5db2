/*
 * Polls the position of a wrapping view and turns the measurements into visibility changes. The
 * last reported state and the latest callback live in refs, so neither a poll nor a new callback
 * causes a redraw or restarts the timer.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { measureInWindow } from './measureInWindow';
import { isVisibleInWindow } from './visibility';
import type { VisibilityDirections, VisibilityMargins } from './visibility';

export interface VisibilityWatcherProps {
  readonly children?: ReactNode;
  /** Called on each change between visible and hidden; the first report is "visible". */
  readonly onChange: (visible: boolean) => void;
  readonly directions: VisibilityDirections;
  readonly margins: VisibilityMargins;
  readonly intervalMs: number;
}

/** Measures its children against the window at an interval and reports visibility changes. */
export function VisibilityWatcher({
  children,
  onChange,
  directions,
  margins,
  intervalMs,
}: VisibilityWatcherProps) {
  const view = useRef<View>(null);
  const handler = useRef(onChange);
  const visible = useRef(false);
  // Split into numbers so that a new margins object with equal values does not restart the
  // interval; directions is compared by identity.
  const { top, bottom, left, right } = margins;

  useEffect(() => {
    handler.current = onChange;
  });

  useEffect(() => {
    let active = true;
    const timer = setInterval(() => {
      const node = view.current;
      if (!node) return;
      measureInWindow(node, (rect) => {
        // A measurement may answer after cleanup, and must then report nothing.
        if (!active) return;
        const now = isVisibleInWindow(
          rect,
          Dimensions.get('window'),
          { top, bottom, left, right },
          directions,
        );
        if (now === visible.current) return;
        visible.current = now;
        handler.current(now);
      });
    }, intervalMs);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [directions, top, bottom, left, right, intervalMs]);

  // Without collapsable={false}, Android may flatten this view away, leaving nothing to measure.
  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}
