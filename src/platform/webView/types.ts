// A web page shown inside the app. The page gets no bridge to the app (no messages, no injected
// scripts, no file access) and loads http(s) addresses only.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageError {
  /** "load": the page could not be fetched; "http": it answered with an error status. */
  readonly kind: 'load' | 'http';
  readonly url: string;
  readonly statusCode?: number;
  readonly description: string;
}

export type WebPageSource =
  /** An http(s) address; any other scheme is refused and reported as a load error. */
  | { readonly uri: string }
  /** A complete page built into the app; it runs no scripts. */
  | { readonly html: string };

export interface WebPageProps {
  readonly source: WebPageSource;
  readonly onLoadStart?: () => void;
  readonly onLoadEnd?: () => void;
  readonly onError?: (error: WebPageError) => void;
  /**
   * Asked before the page moves to another address (a link, a redirect): false keeps the view
   * where it is. Addresses that are not http(s) never get here: they are refused. On web, where
   * a framed page's own navigation cannot be seen, it is asked for nothing.
   */
  readonly onNavigate?: (url: string) => boolean;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

export interface WebViewPort {
  readonly WebPage: ComponentType<WebPageProps>;
}
