/*
 * Gathers the user, the followed influencers, the lock rule and the remote config, and loads the
 * child view's posts and popular items from them. One effect starts both loads when an input
 * changes; each answer lands in its own holder, and the shared feed hook joins them with the
 * offers. Until a new answer is accepted, the previous lists stay.
 */
import { useEffect, useRef } from 'react';

import { isContentRestricted } from '../../account/guestRule';
import { useUserContext } from '../../account/providers/UserProvider';
import { useFollowInfluencers } from '../../content/hooks/useFollowInfluencers';
import { useRestrictedContent } from '../../content/providers/RestrictedContentProvider';
import { ChildBlogPostService } from '../../content/services/ChildBlogPostService';
import type { BlogPost } from '../../content/services/blogPostRecords';
import { PopularService } from '../../content/services/PopularService';
import { useRemoteConfigs } from '../../foundation';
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
 * The child home view's feed for a month of the child's age (none or 0: month 1): the view's
 * offers, the month's home blog posts and its popular content, loaded together.
 */
export function useHomeChildContent(month?: number | null): HomeFeed {
  const period = month ? month : 1;
  const offers = useHomeOffers('child');
  const { followedInfluencerIds } = useFollowInfluencers();
  const { isBlogPostRestricted } = useRestrictedContent();
  const { articlesForABTesting } = useRemoteConfigs();
  const { user } = useUserContext();
  const { uid, isAnonymous } = user;
  // The followed ids as one value, so a new list with the same ids loads nothing.
  const followedKey = followedInfluencerIds.join('\n');

  // Must be updated before the load effect below runs, which the order of the effects ensures. An
  // answer for month 3 that arrives while month 4 is shown then fails the check.
  const shownPeriod = useRef(period);
  useEffect(() => {
    shownPeriod.current = period;
  }, [period]);

  const [posts, loadPosts] = useLatestAnswer<readonly BlogPost[]>(NO_POSTS, sameData);
  const [popular, loadPopular] = useLatestAnswer<PopularList>(NO_POPULAR, samePopular);
  useEffect(() => {
    const stillCurrent = () => shownPeriod.current === period;
    // Splitting an empty string would give one empty id instead of none.
    const followed = followedKey === '' ? [] : followedKey.split('\n');
    loadPosts(() => ChildBlogPostService.getHomeBlogPosts(period, followed), {
      stillCurrent,
      context: 'Home child blog posts',
    });
    const viewer = { uid, isAnonymous };
    loadPopular(
      async () => {
        const entries = await PopularService.getContentForMonth(period, articlesForABTesting);
        // The locks are worked out when the answer arrives and then stay fixed, so the effect also
        // depends on the viewer and the lock rule.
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

  return useHomeFeed(posts, popular, offers, 'CHILD', isBlogPostRestricted);
}
