// React Navigation's header search bar, fetched when a header first shows one
// (webIndexImports.cjs). Every header imports it, and it brings the text input with it, but a
// header on the web draws it only once its search button is pressed, which needs
// `headerSearchBarOptions`; no screen here sets them (webIndexImports.test.mjs checks).
import { createElement, forwardRef, lazy, Suspense } from 'react';

const Loaded = lazy(() =>
  import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then(
    (module) => ({ default: module.HeaderSearchBar }),
  ),
);

export const HeaderSearchBar = forwardRef(function HeaderSearchBar(props, ref) {
  return createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref }));
});
