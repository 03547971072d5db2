import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- views take their own props
type AnyComponent = ComponentType<any>;
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/** A view whose code is fetched and evaluated the first time it is drawn (or preloaded). */
export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading the code; resolves once the view can be drawn without waiting. */
  preload: () => Promise<void>;
};

export interface LazyViewOptions {
  /** Called each time an instance has drawn the view itself (not the fallback). */
  readonly onDrawn?: () => void;
}

// Drawn beside the view itself, so its effect runs once the view is committed.
function DrawnSignal({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return null;
}

/**
 * A view by a dynamic import of its module and the name it exports, so that its code (and the
 * libraries only it uses) gets a chunk of its own and stays out of the first screen's bundle:
 *
 *   export const RenderMarkdown = lazyView(() => import('./MarkdownView'), 'MarkdownView');
 *
 * Until the code is in, `fallback` stands in its place (given the view's props when it is a
 * function, so it can take the view's size). Once it is in, every new instance draws
 * at once; an instance keeps what it first drew, so nothing is mounted twice. `onDrawn` hears
 * when an instance has drawn the view itself. When the code cannot be loaded the instance throws
 * the failure to the nearest error boundary; a new instance tries again.
 */
export function lazyView<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: M[K] extends AnyComponent ? K : never,
  fallback: ReactNode | ((props: PropsOf<M[K]>) => ReactNode) = null,
  { onDrawn }: LazyViewOptions = {},
): LazyView<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const pick = (module: M) => {
    const View = module[name] as ComponentType<P> | undefined;
    if (View == null) throw new Error(`The module has no export named "${name}"`);
    loaded = View;
    return View;
  };
  const fetchView = () => {
    if (!pending) {
      const request = load();
      // Under Jest, import() hands over its module at once (babel.config.js): tests draw the
      // view in the same render, as the app does once the chunk is in.
      const ready = (request as Promise<M> & { module?: M }).module;
      if (ready !== undefined) pick(ready);
      // A failed load is not kept (a chunk that did not arrive on a flaky network): the next
      // instance, or a retry, fetches again.
      pending = request.then(pick, (failure: unknown) => {
        pending = null;
        throw failure;
      });
    }
    return pending;
  };
  function View(props: P) {
    // Not React.lazy with Suspense: React holds back the content of a boundary that showed its
    // fallback for a while (about 300 ms) to batch reveals, and a screen would wait for that
    // long after its code is in. A state change draws the view in the next update instead.
    const [state, setState] = useState<{ View: ComponentType<P> | null; failure?: unknown }>(() => {
      if (!loaded) fetchView().catch(() => undefined);
      return { View: loaded };
    });
    useEffect(() => {
      if (state.View || 'failure' in state) return undefined;
      let active = true;
      fetchView().then(
        (Loaded) => active && setState({ View: Loaded }),
        (failure: unknown) => active && setState({ View: null, failure }),
      );
      return () => {
        active = false;
      };
    }, [state]);
    if ('failure' in state) throw state.failure;
    const Drawn = state.View;
    if (!Drawn) return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
    return (
      <>
        <Drawn {...props} />
        {onDrawn ? <DrawnSignal onDrawn={onDrawn} /> : null}
      </>
    );
  }
  View.displayName = `Lazy(${name})`;
  return Object.assign(View, { preload: () => fetchView().then(() => undefined) });
}
