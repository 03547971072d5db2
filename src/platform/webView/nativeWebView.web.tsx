import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './addresses';
import { useRefusal } from './refusal';
import type { WebPageProps, WebViewPort } from './types';

// A framed page may run its scripts, fill in forms and open links in a new tab, but never
// reaches the app: it gets its own origin only when that differs from the app's, so it can
// never script the app's page. A page built into the app runs nothing at all.
const WEB_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function sandboxFor(address: string): string {
  try {
    const origin = new URL(address).origin;
    return origin === globalThis.location?.origin
      ? WEB_SANDBOX
      : `${WEB_SANDBOX} allow-same-origin`;
  } catch {
    return WEB_SANDBOX;
  }
}

/**
 * A web page in a sandboxed frame. A frame shows no error of its own when the page cannot be
 * fetched, so the address is first asked for without reading it: a failed fetch is a load error.
 */
export function WebPage({ source, onLoadStart, onLoadEnd, onError, testID, style }: WebPageProps) {
  const builtIn = 'html' in source;
  const address = builtIn ? null : source.uri;
  const refused = !builtIn && !isWebAddress(address);
  useRefusal(refused ? String(address) : null, onError);

  const callbacks = useRef({ onLoadStart, onError });
  useEffect(() => {
    callbacks.current = { onLoadStart, onError };
  });

  useEffect(() => {
    callbacks.current.onLoadStart?.();
    if (address === null || !isWebAddress(address)) return;
    let current = true;
    fetch(address, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).catch(
      (failure: unknown) => {
        if (!current) return;
        callbacks.current.onError?.({
          kind: 'load',
          url: address,
          description: failure instanceof Error ? failure.message : 'The page could not be loaded',
        });
      },
    );
    return () => {
      current = false;
    };
  }, [address, builtIn]);

  if (refused) return null;
  const frame = builtIn
    ? createElement('iframe', {
        srcDoc: source.html,
        sandbox: '',
        title: 'Tovaly',
        style: frameStyle,
        onLoad: onLoadEnd,
      })
    : createElement('iframe', {
        src: address,
        sandbox: sandboxFor(address as string),
        referrerPolicy: 'no-referrer',
        allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
        title: address,
        style: frameStyle,
        onLoad: onLoadEnd,
      });
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {frame}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webView = { WebPage } satisfies WebViewPort;
