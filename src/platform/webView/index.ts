// The in-app web page. Import it only from the screens that show one: the web view's library
// should load with them, not with the app.
export { WebPage, webView } from './nativeWebView';
export { isWebAddress, schemeOf } from './addresses';
export type { WebPageError, WebPageProps, WebPageSource, WebViewPort } from './types';
