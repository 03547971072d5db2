import type { ComponentType } from 'react';

/**
 * A routed screen whose module is evaluated the first time the screen is shown, not when the
 * app starts. `load` requires the module and hands back the screen component.
 *
 * The module stays in the app's chunk on purpose: the web export puts every module that two
 * on-demand chunks share into the chunk the start view waits for, so a separate chunk per
 * screen would move the whole app in front of the start view. Evaluation is the start-up cost
 * worth avoiding; the bytes arrive early and cheaply.
 */
export function lazyScreen<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Screen: ComponentType<P> | null = null;
  function LazyScreen(props: P) {
    Screen ??= load();
    const Loaded = Screen;
    return <Loaded {...props} />;
  }
  return LazyScreen;
}
