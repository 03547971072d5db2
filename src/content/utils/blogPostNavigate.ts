import { handleException, type BlogpostsType } from '../../foundation';
import { linking } from '../../platform';
import { isInstagramUrl } from './instagram';

export interface BlogPostTarget {
  readonly url?: string | null;
  readonly id?: string;
  readonly type?: BlogpostsType;
  /** The calling screen's navigate; without it, a post that stays in the app opens nowhere. */
  readonly navigate?: (
    route: 'WebView',
    params: { url?: string; id?: string; blogPostType?: BlogpostsType },
  ) => void;
}

/**
 * Opens a blog post: an Instagram post goes to the system (the Instagram app or the browser)
 * when the system can open it; any other post opens in the in-app web view. Resolves with
 * true when the address went to the system.
 */
export async function blogPostNavigate({
  url,
  id,
  type,
  navigate,
}: BlogPostTarget): Promise<boolean> {
  const address = typeof url === 'string' ? url : '';
  const inApp = () =>
    navigate?.('WebView', {
      ...(address !== '' ? { url: address } : {}),
      ...(id !== undefined ? { id } : {}),
      ...(type !== undefined ? { blogPostType: type } : {}),
    });
  if (!isInstagramUrl(address)) {
    inApp();
    return false;
  }
  try {
    if (await linking.canOpenURL(address)) {
      await linking.openURL(address);
      return true;
    }
  } catch (error) {
    handleException(error, 'Opening the Instagram post failed: ');
  }
  inApp();
  return false;
}
