/*
 * Builds the pregnancy feed for one week by running two independent loads, blog posts and popular
 * content, and handing both answers with the offers to useHomeFeed. Each load passes a check
 * against the period shown now, so an answer for a week the user has left can be told apart. The
 * refs carry values that the effects need to read without running again when they change.
 */
import { useEffect, useRef } from 'react';

import { isContentRestricted } from '../../account/guestRule';
import { useUserContext } from '../../account/providers/UserProvider';
import { useFollowInfluencers } from '../../content/hooks/useFollowInfluencers';
import { useRestrictedContent } from '../../content/providers/RestrictedContentProvider';
import { BlogPostService } from '../../content/services/BlogPostService';
import type { BlogPost } from '../../content/services/blogPostRecords';
import { PopularService } from '../../content/services/PopularService';
import { useRemoteConfigs } from '../../foundation';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import {
  NO_POPULAR,
  NO_POSTS,
  loadedPopular,
  sameData,
  samePopular,
  useHomeFeed,
  useHomeOffers,
  useLatestAnswer,
  type HomeFeed,
  type PopularList,
} from './homeFeedState';

/**
 * The pregnancy home view's feed for a week (none or 0: the completed weeks of the pregnancy):
 * the view's offers, the week's home blog posts and its popular content.
 */
export function useHomePregContent(week?: number | null): HomeFeed {
  const { pregnancyDetails, loading: pregnancyLoading } = usePregnancy();
  // Both undefined and 0 fall through to the pregnancy's own week: with 20 weeks passed, a week of
  // 0 gives 20 and a week of 12 gives 12.
  const period = week ? week : pregnancyDetails.weeksPassed;
  const offers = useHomeOffers('pregnancy');
  const { followedInfluencerIds, loading: followLoading } = useFollowInfluencers();
  const { isBlogPostRestricted } = useRestrictedContent();
  const { articlesForABTesting } = useRemoteConfigs();
  const { user } = useUserContext();
  const { uid, isAnonymous } = user;

  // The effect that updates this ref stands before the loading effects. Effects run in the order
  // written, so the ref already holds the new period when a load starts.
  const shownPeriod = useRef(period);
  useEffect(() => {
    shownPeriod.current = period;
  }, [period]);

  // Blog posts: once per week; a new followed list alone does not load them again.
  const [posts, loadPosts] = useLatestAnswer<readonly BlogPost[]>(NO_POSTS, sameData);
  const requestedPeriod = useRef<number | null>(null);
  // Kept in a ref so that the load reads the newest list while the list stays out of its
  // dependencies.
  const followed = useRef(followedInfluencerIds);
  useEffect(() => {
    followed.current = followedInfluencerIds;
  }, [followedInfluencerIds]);
  useEffect(() => {
    // Waits for both sources, so the request has the real week and the followed list. The ref
    // holds just the last requested period: a loading flag that flips during week 20 requests
    // nothing new, but going from 20 to 21 and back loads 20 again.
    if (pregnancyLoading || followLoading || requestedPeriod.current === period) return;
    requestedPeriod.current = period;
    loadPosts(() => BlogPostService.getHomeBlogPosts(period, followed.current), {
      stillCurrent: () => shownPeriod.current === period,
      context: 'Home pregnancy blog posts',
    });
  }, [period, pregnancyLoading, followLoading, loadPosts]);

  // Popular content: its locks are fixed when it is loaded.
  const [popular, loadPopular] = useLatestAnswer<PopularList>(NO_POPULAR, samePopular);
  useEffect(() => {
    const viewer = { uid, isAnonymous };
    loadPopular(
      async () => {
        // The first entry alone supplies the list; with no entry the list is empty.
        const entries = await PopularService.getContentForWeek(period, articlesForABTesting);
        return loadedPopular(entries[0]?.content ?? [], {
          isContentLocked: (item) => isContentRestricted(viewer, item),
          blogPostsLocked: isBlogPostRestricted({ weekOrMonth: period, type: 'PREGNANCY' }),
        });
      },
      { stillCurrent: () => shownPeriod.current === period, context: 'Home pregnancy popular' },
    );
  }, [period, uid, isAnonymous, isBlogPostRestricted, articlesForABTesting, loadPopular]);

  return useHomeFeed(posts, popular, offers, 'PREGNANCY', isBlogPostRestricted);
}
