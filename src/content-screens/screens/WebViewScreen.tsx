import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useBlogPost } from '../../content/hooks/useBlogPost';
import { blogPostNavigate } from '../../content/utils/blogPostNavigate';
import { httpsHostOf, isInstagramUrl } from '../../content/utils/instagram';
import {
  APP_STORE_URL,
  PLAY_STORE_URL,
  TestIds,
  handleWarning,
  storeLinkFor,
  useContentEventTracker,
  useScreenShotEvent,
  useTranslate,
  type BlogpostsType,
} from '../../foundation';
import { ArrowLeftIcon } from '../../icons';
import type { BlogPostContent, RootStackParamList } from '../../navigation';
import { device, linking } from '../../platform';
import { WebPage, isWebAddress, type WebPageError } from '../../platform/webView';
import { Color, Header, Separator, Spinner } from '../../ui';
import { template } from './webViewErrorPage';

type WebViewRoute = RouteProp<RootStackParamList, 'WebView'>;

/** Hosts of the app stores: their pages open in the store, never in the view. */
const STORE_HOSTS: ReadonlySet<string> = new Set([
  'play.google.com',
  'apps.apple.com',
  'itunes.apple.com',
]);

/** Where a page's link goes: the system for the stores and Instagram, the view otherwise. */
export function handOffTarget(url: string): string | null {
  if (url === PLAY_STORE_URL || url === APP_STORE_URL) {
    return storeLinkFor(device.platform(), device.applicationId(), 'listing');
  }
  const host =
    httpsHostOf(url) ?? (/^http:\/\//i.test(url) ? httpsHostOf(`https://${url.slice(7)}`) : null);
  if (host !== null && STORE_HOSTS.has(host)) return url;
  if (isInstagramUrl(url)) return url;
  return null;
}

function Loading() {
  return (
    <View style={styles.loading} pointerEvents="none">
      <Spinner />
    </View>
  );
}

/** A web page inside the app, under the app's own header; a blog post is looked up by id. */
export function WebViewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<WebViewRoute>();
  const { t } = useTranslate();
  const { getBlogPostContent } = useBlogPost();
  const { setContent } = useScreenShotEvent();
  const [resolved, setResolved] = useState<BlogPostContent | null>(null);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A link's id that no post has, with no address of its own to fall back on.
  const [missing, setMissing] = useState(false);

  const id = typeof params?.id === 'string' ? params.id : '';
  const kind = params?.blogPostType as BlogpostsType | undefined;

  useEffect(() => {
    if (id === '') return;
    let shown = true;
    getBlogPostContent(id, kind).then(
      async (post) => {
        if (!shown) return;
        if (!post) {
          setMissing(true);
          return;
        }
        setResolved(post);
        setContent({
          id: post.id,
          title: post.title,
          category_id: post.category_id,
          type: post.type,
        });
        navigation.setParams({ id: '' });
        const handedOff = await blogPostNavigate({ url: post.url, id: post.id }).catch(() => false);
        // Clearing the id above ends this effect's turn; the screen itself may still be open.
        if (handedOff && mounted.current && navigation.canGoBack()) navigation.goBack();
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [id, kind, getBlogPostContent, setContent, navigation]);

  useContentEventTracker({
    content_id: resolved?.id,
    category_id: resolved?.category_id,
    content_title: resolved?.title,
    content_type: 'blogpost',
    content_image_url: resolved?.imageUrl,
  });

  const address = resolved?.url || (typeof params?.url === 'string' ? params.url : '');
  // An address that is not http(s) ("javascript:", "file:", an app's own scheme) never loads.
  const refused = address !== '' && !isWebAddress(address);

  const onError = useCallback((error: WebPageError) => {
    handleWarning(`WebView : ${JSON.stringify(error)}`);
    setFailed(true);
  }, []);

  const onNavigate = useCallback((url: string) => {
    const target = handOffTarget(url);
    if (target === null) return true;
    linking.openURL(target).catch((error: unknown) => handleWarning(error));
    return false;
  }, []);

  useEffect(() => {
    if (refused) handleWarning('WebView : refused an address that is not a web page');
  }, [refused]);

  const showError = failed || refused || (missing && address === '');
  return (
    <View style={styles.root} testID={TestIds.WebViewInApp.screen}>
      <StatusBar barStyle="dark-content" />
      <Header
        title={t('common:tovaly')}
        leftIcon={<ArrowLeftIcon size={24} />}
        onPressLeft={() => navigation.goBack()}
      />
      <Separator />
      <View style={styles.page}>
        {showError ? (
          <WebPage
            key="error"
            testID="webView.errorPage"
            source={{ html: template() }}
            onLoadEnd={() => setLoading(false)}
          />
        ) : address !== '' ? (
          <WebPage
            key={address}
            testID="webView.page"
            source={{ uri: address }}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={onError}
            onNavigate={onNavigate}
          />
        ) : null}
        {loading && !showError && address !== '' ? <Loading /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.White },
  page: { flex: 1, backgroundColor: Color.White },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
