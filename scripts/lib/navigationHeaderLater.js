// React Navigation's header, back button and header search bar, each fetched when first drawn
// (webIndexImports.cjs). Every stack and tab view imports them, with the text input and the
// header's other parts behind them, but no screen here shows the header, and the web draws
// the search bar only once a header's search button is pressed. A view drawn before its code
// is in draws nothing until it arrives.
import { createElement, lazy, Suspense } from 'react';

/**
 * The view `name` of the module `load` fetches, loaded at its first draw. React.lazy keeps a
 * failed load (a chunk that did not arrive on a flaky network) for good: a failure here throws
 * to the nearest error boundary and leaves a new lazy view in place, so the next draw, such as
 * the boundary's retry, fetches again.
 */
export function later(load, name) {
  const fetchView = () =>
    load().then(
      (module) => ({ default: module[name] }),
      (failure) => {
        Loaded = lazy(fetchView);
        throw failure;
      },
    );
  let Loaded = lazy(fetchView);
  // A ref comes in the props (React 19), and goes on with them.
  function View(props) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  View.displayName = name;
  return View;
}

// Bundlers take an import's path only as it is written.
export const Header = later(
  () => import('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js'),
  'Header',
);
export const HeaderBackButton = later(
  () =>
    import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js'),
  'HeaderBackButton',
);
export const HeaderSearchBar = later(
  () =>
    import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js'),
  'HeaderSearchBar',
);
