// React Navigation's header, back button and header search bar, each fetched when first drawn
// (webIndexImports.cjs). Every stack and tab view imports them, with the text input and the
// header's other parts behind them, but no screen here shows the header, and the web draws
// the search bar only once a header's search button is pressed. A view drawn before its code
// is in draws nothing until it arrives.
import { createElement, forwardRef, lazy, Suspense } from 'react';

function later(load, name) {
  const Loaded = lazy(() => load().then((module) => ({ default: module[name] })));
  const View = forwardRef(function Later(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref }));
  });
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
