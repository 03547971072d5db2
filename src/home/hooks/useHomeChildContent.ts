import { useEffect, useMemo, useRef } from 'react';

import { isContentRestricted } from '../../account/guestRule';
import { useUserContext } from '../../account/providers/UserProvider';
import { useFollowInfluencers } from '../../content/hooks/useFollowInfluencers';
import { useInfluencers } from '../../content/providers/InfluencersProvider';
import { useRestrictedContent } from '../../content/providers/RestrictedContentProvider';
import { ChildBlogPostService } from '../../content/services/ChildBlogPostService';
import type { BlogPost } from '../../content/services/blogPostRecords';
import { PopularService } from '../../content/services/PopularService';
import { useRemoteConfigs } from '../../foundation';
import { decorateBlogPosts, preloadPictures } from '../feeds/homeFeed';
import {
  NO_POPULAR,
  NO_POSTS,
  loadedPopular,
  sameData,
  samePopular,
  useHomeOffers,
  useLatestAnswer,
  type PopularList,
} from './homeFeedState';
import type { HomeFeed } from './useHomePregContent';

/**
 * The child home view's feed for a month of the child's age (none or 0: month 1): the view's
 * offers, the month's home blog posts and its popular content, loaded together.
 */
export function useHomeChildContent(month?: number | null): HomeFeed {
  const period = month ? month : 1;
  const offers = useHomeOffers('child');
  const { followedInfluencerIds } = useFollowInfluencers();
  const { influencersMap, loading: influencersLoading } = useInfluencers();
  const { isBlogPostRestricted } = useRestrictedContent();
  const { articlesForABTesting } = useRemoteConfigs();
  const { user } = useUserContext();
  const { uid, isAnonymous } = user;
  // The followed ids as one value, so a new list with the same ids loads nothing.
  const followedKey = followedInfluencerIds.join('\n');

  const shownPeriod = useRef(period);
  useEffect(() => {
    shownPeriod.current = period;
  }, [period]);

  const [posts, loadPosts] = useLatestAnswer<readonly BlogPost[]>(NO_POSTS, sameData);
  const [popular, loadPopular] = useLatestAnswer<PopularList>(NO_POPULAR, samePopular);
  useEffect(() => {
    const stillCurrent = () => shownPeriod.current === period;
    const followed = followedKey === '' ? [] : followedKey.split('\n');
    loadPosts(() => ChildBlogPostService.getHomeBlogPosts(period, followed), {
      stillCurrent,
      context: 'Home child blog posts',
    });
    const viewer = { uid, isAnonymous };
    loadPopular(
      async () => {
        const entries = await PopularService.getContentForMonth(period, articlesForABTesting);
        return loadedPopular(entries[0]?.content ?? [], {
          isContentLocked: (item) => isContentRestricted(viewer, item),
          blogPostsLocked: isBlogPostRestricted({ weekOrMonth: period, type: 'CHILD' }),
        });
      },
      { stillCurrent, context: 'Home child popular' },
    );
  }, [
    period,
    followedKey,
    uid,
    isAnonymous,
    isBlogPostRestricted,
    articlesForABTesting,
    loadPosts,
    loadPopular,
  ]);
  useEffect(() => {
    preloadPictures(posts.map((post) => post.imageUrl));
  }, [posts]);
  useEffect(() => {
    preloadPictures(popular.items.map((item) => item.imageUrl));
  }, [popular]);

  const blogPosts = useMemo(
    () =>
      influencersLoading
        ? []
        : decorateBlogPosts(posts, influencersMap, (post) =>
            isBlogPostRestricted({ weekOrMonth: post.month, type: 'CHILD' }),
          ),
    [influencersLoading, posts, influencersMap, isBlogPostRestricted],
  );

  return useMemo(
    () => ({ blogPosts, offers, popularContent: popular.items }),
    [blogPosts, offers, popular],
  );
}
