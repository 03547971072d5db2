import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from './addresses';
import { useRefusal } from './refusal';
import type { WebPageProps, WebViewPort } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];
// A page built into the app loads as about:blank and goes nowhere from there.
const BUILT_IN_ORIGINS = ['about:blank'];

/** A web page in the system's web view: no bridge, no files, no windows of its own. */
export function WebPage({
  source,
  onLoadStart,
  onLoadEnd,
  onError,
  onNavigate,
  testID,
  style,
}: WebPageProps) {
  const builtIn = 'html' in source;
  const address = builtIn ? null : source.uri;
  const refused = !builtIn && !isWebAddress(address);
  // Refused before anything loads: the caller shows its error page.
  useRefusal(refused ? String(address) : null, onError);
  if (refused) return null;

  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (builtIn) return request.url === 'about:blank';
    if (!isWebAddress(request.url)) return false;
    return onNavigate ? onNavigate(request.url) : true;
  };

  return (
    <WebView
      testID={testID}
      style={style}
      source={builtIn ? { html: source.html, baseUrl: 'about:blank' } : { uri: address as string }}
      originWhitelist={builtIn ? BUILT_IN_ORIGINS : WEB_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      javaScriptEnabled={!builtIn}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) =>
        onError?.({ kind: 'load', url: nativeEvent.url, description: nativeEvent.description })
      }
      onHttpError={({ nativeEvent }) =>
        onError?.({
          kind: 'http',
          url: nativeEvent.url,
          statusCode: nativeEvent.statusCode,
          description: nativeEvent.description,
        })
      }
    />
  );
}

export const webView = { WebPage } satisfies WebViewPort;
