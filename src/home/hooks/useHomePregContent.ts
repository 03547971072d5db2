import { useEffect, useMemo, useRef } from 'react';

import { isContentRestricted } from '../../account/guestRule';
import { useUserContext } from '../../account/providers/UserProvider';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import { useFollowInfluencers } from '../../content/hooks/useFollowInfluencers';
import { useInfluencers } from '../../content/providers/InfluencersProvider';
import { useRestrictedContent } from '../../content/providers/RestrictedContentProvider';
import { BlogPostService } from '../../content/services/BlogPostService';
import type { BlogPost } from '../../content/services/blogPostRecords';
import { PopularService } from '../../content/services/PopularService';
import { useRemoteConfigs } from '../../foundation';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import {
  decorateBlogPosts,
  preloadPictures,
  type HomeBlogPost,
  type HomePopularItem,
} from '../feeds/homeFeed';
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

/** What a home view's feed hands out for one period. */
export interface HomeFeed {
  readonly blogPosts: readonly HomeBlogPost[];
  readonly offers: readonly OfferRecord[];
  readonly popularContent: readonly HomePopularItem[];
}

/**
 * The pregnancy home view's feed for a week (none or 0: the completed weeks of the pregnancy):
 * the view's offers, the week's home blog posts and its popular content.
 */
export function useHomePregContent(week?: number | null): HomeFeed {
  const { pregnancyDetails, loading: pregnancyLoading } = usePregnancy();
  const period = week ? week : pregnancyDetails.weeksPassed;
  const offers = useHomeOffers('pregnancy');
  const { followedInfluencerIds, loading: followLoading } = useFollowInfluencers();
  const { influencersMap, loading: influencersLoading } = useInfluencers();
  const { isBlogPostRestricted } = useRestrictedContent();
  const { articlesForABTesting } = useRemoteConfigs();
  const { user } = useUserContext();
  const { uid, isAnonymous } = user;

  const shownPeriod = useRef(period);
  useEffect(() => {
    shownPeriod.current = period;
  }, [period]);

  // Blog posts: once per week; a new followed list alone does not load them again.
  const [posts, loadPosts] = useLatestAnswer<readonly BlogPost[]>(NO_POSTS, sameData);
  const requestedPeriod = useRef<number | null>(null);
  const followed = useRef(followedInfluencerIds);
  useEffect(() => {
    followed.current = followedInfluencerIds;
  }, [followedInfluencerIds]);
  useEffect(() => {
    if (pregnancyLoading || followLoading || requestedPeriod.current === period) return;
    requestedPeriod.current = period;
    loadPosts(() => BlogPostService.getHomeBlogPosts(period, followed.current), {
      stillCurrent: () => shownPeriod.current === period,
      context: 'Home pregnancy blog posts',
    });
  }, [period, pregnancyLoading, followLoading, loadPosts]);
  useEffect(() => {
    preloadPictures(posts.map((post) => post.imageUrl));
  }, [posts]);

  // Popular content: its locks are fixed when it is loaded.
  const [popular, loadPopular] = useLatestAnswer<PopularList>(NO_POPULAR, samePopular);
  useEffect(() => {
    const viewer = { uid, isAnonymous };
    loadPopular(
      async () => {
        const entries = await PopularService.getContentForWeek(period, articlesForABTesting);
        return loadedPopular(entries[0]?.content ?? [], {
          isContentLocked: (item) => isContentRestricted(viewer, item),
          blogPostsLocked: isBlogPostRestricted({ weekOrMonth: period, type: 'PREGNANCY' }),
        });
      },
      { stillCurrent: () => shownPeriod.current === period, context: 'Home pregnancy popular' },
    );
  }, [period, uid, isAnonymous, isBlogPostRestricted, articlesForABTesting, loadPopular]);
  useEffect(() => {
    preloadPictures(popular.items.map((item) => item.imageUrl));
  }, [popular]);

  const blogPosts = useMemo(
    () =>
      influencersLoading
        ? []
        : decorateBlogPosts(posts, influencersMap, (post) =>
            isBlogPostRestricted({ weekOrMonth: post.week, type: 'PREGNANCY' }),
          ),
    [influencersLoading, posts, influencersMap, isBlogPostRestricted],
  );

  return useMemo(
    () => ({ blogPosts, offers, popularContent: popular.items }),
    [blogPosts, offers, popular],
  );
}
