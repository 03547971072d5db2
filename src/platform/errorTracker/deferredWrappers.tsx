import { lazy, Suspense, type ComponentType } from 'react';

import type { ErrorTrackerPort } from './types';

function nameOf(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}

/**
 * The root for a tracker whose SDK is still loading: it draws nothing until the tracker is
 * known and then the tracker's own wrapper, so the app never changes wrappers (and remounts)
 * while it runs.
 */
export function deferredRoot<P extends object>(
  root: ComponentType<P>,
  chosen: Promise<ErrorTrackerPort>,
): ComponentType<P> {
  const Wrapped = lazy(() => chosen.then((port) => ({ default: port.wrapRoot(root) })));
  function DeferredRoot(props: P) {
    return (
      <Suspense fallback={null}>
        <Wrapped {...props} />
      </Suspense>
    );
  }
  DeferredRoot.displayName = `Tracked(${nameOf(root)})`;
  return DeferredRoot;
}

/**
 * A profiled component for a tracker that may not be known yet: the wrapper is taken from the
 * tracker of the first drawing and kept, so a drawn view never changes its wrapper. The root
 * waits for the tracker, so every view of the app is drawn after it is known.
 */
export function deferredProfiled<P extends object>(
  component: ComponentType<P>,
  name: string,
  current: () => ErrorTrackerPort | null,
): ComponentType<P> {
  let resolved: ComponentType<P> | null = null;
  function DeferredProfiled(props: P) {
    if (!resolved) {
      const port = current();
      resolved = port ? port.profileComponent(component, name) : component;
    }
    const Resolved = resolved;
    return <Resolved {...props} />;
  }
  DeferredProfiled.displayName = name;
  return DeferredProfiled;
}
