// React Navigation's frame size on the web (webIndexImports.cjs sends the navigation elements'
// own imports of their frame-size module here). The library's provider reads the frame's
// bounding box in a layout effect, which makes the browser lay the page out in the middle of
// React's commit, once per navigator; here the size comes from the window until the resize
// observer's first report, which the browser makes after its own layout and before the paint.
// The hook is the library's own: it reads the provider through the library's named context.
/* global setTimeout, clearTimeout, ResizeObserver -- the browser's */
import { createContext, createElement, createRef, useState } from 'react';

import { useFrameSize } from '../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

export { useFrameSize };

// Where the library keeps its named contexts, shared by its packages (its getNamedContext).
const CONTEXTS = '__react_navigation__elements_contexts';
/** The delay of the throttled subscription, as the library has it. */
const THROTTLE_MS = 100;

/**
 * The context the library's hook reads: made here, or by the library's module, whichever is
 * evaluated first (imports are evaluated where they are first used).
 */
function frameContext() {
  globalThis[CONTEXTS] = globalThis[CONTEXTS] ?? new Map();
  let context = globalThis[CONTEXTS].get('FrameContext');
  if (!context) {
    context = createContext(undefined);
    context.displayName = 'FrameContext';
    globalThis[CONTEXTS].set('FrameContext', context);
  }
  return context;
}

/** A listener that hears at most one change per `delay` ms, and the last one after it. */
function throttled(listener, delay) {
  let timer;
  let updated = false;
  let waiting = false;
  const heard = () => {
    clearTimeout(timer);
    updated = true;
    if (waiting) {
      timer = setTimeout(() => {
        if (updated) {
          updated = false;
          listener();
        }
      }, delay);
      return;
    }
    waiting = true;
    setTimeout(() => {
      waiting = false;
    }, delay);
    updated = false;
    listener();
  };
  return { heard, stop: () => clearTimeout(timer) };
}

/**
 * The frame's state: its size, the readers listening, and the observer of the listener's
 * element, which reports the size after each layout that changed it.
 */
function createFrame(initialFrame) {
  let current = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set();
  const subscribe = (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const onChange = ({ width, height }) => {
    if (current.width === width && current.height === height) return;
    current = { width, height };
    listeners.forEach((listener) => listener());
  };
  return {
    context: {
      getCurrent: () => current,
      subscribe,
      subscribeThrottled: (listener) => {
        const { heard, stop } = throttled(listener, THROTTLE_MS);
        const unsubscribe = subscribe(heard);
        return () => {
          unsubscribe();
          stop();
        };
      },
    },
    onLayout: (event) => onChange(event.nativeEvent.layout),
    // The listener element's callback ref: observing starts in the commit that mounts it.
    observe: (element) => {
      if (element == null || typeof ResizeObserver === 'undefined') return undefined;
      const observer = new ResizeObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (entry) onChange(entry.contentRect);
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    // Where the frame's view goes; the library measures it on native platforms only.
    viewRef: createRef(),
  };
}

/**
 * The frame's size for the navigators' screens: `initialFrame` (the window's) until the frame
 * has been laid out, then what the resize observer reports, on every change.
 */
export function FrameSizeProvider({ initialFrame, render }) {
  const [frame] = useState(() => createFrame(initialFrame));
  return createElement(
    frameContext().Provider,
    { value: frame.context },
    createElement('div', { ref: frame.observe, style: LISTENER_STYLE }),
    render({ ref: frame.viewRef, onLayout: frame.onLayout }),
  );
}

const LISTENER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};
