import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StatusBar } from 'react-native';

import { usePregBlogPosts } from '../../content/hooks/useBlogPostLists';
import { useFollowInfluencers } from '../../content/hooks/useFollowInfluencers';
import {
  BlogpostsEvent,
  BlogpostsType,
  FilterRenderStyle,
  SegmentRenderStyle,
  TestIds,
  TimelineRenderStyle,
  useTranslate,
} from '../../foundation';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import type { RootStackParamList } from '../../navigation';
import { Timeline } from '../../timeline/components/Timeline';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { BlogPostBrowser } from '../components/BlogPostBrowser';
import { routeNumber } from './routeNumbers';

export const PREGNANCY_WEEKS = 42;

/** The week a route asks for: 1 to 42, else week 1. */
export function routeWeek(value: unknown): number {
  const week = routeNumber(value);
  return week !== null && week >= 1 && week <= PREGNANCY_WEEKS ? week : 1;
}

/** The influencers' blog posts of one pregnancy week. */
export function BlogListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BlogList'>>();
  const { t } = useTranslate();
  const { pregnancyDetails } = usePregnancy();
  const { followedInfluencerIds } = useFollowInfluencers();
  const [week, setWeek] = useState(() => routeWeek(params?.week));
  const [routeValue, setRouteValue] = useState(params?.week);
  if (params?.week !== routeValue) {
    setRouteValue(params?.week);
    setWeek(routeWeek(params?.week));
  }
  const lists = usePregBlogPosts(week, followedInfluencerIds);

  return (
    <MiniPlayerAwareContainer>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <BlogPostBrowser
        testID={TestIds.BlogList.screen}
        lists={lists}
        type={BlogpostsType.Pregnancy}
        event={BlogpostsEvent.BlogList}
        headerColor="peach"
        tabStyle={SegmentRenderStyle.Full}
        chipStyle={FilterRenderStyle.Stroke}
        foldingChips
        clearCategoriesOnSearch={false}
        texts={{
          title: t('blogList:title'),
          following: (count) => t('childBlogList:tabFollowing', { count }),
          others: (count) => t('childBlogList:tabOthers', { count }),
          emptyTitle: t('blogList:listEmptyTitle'),
          emptyText: t('blogList:listEmptyText'),
        }}
        timeline={
          <Timeline
            numberOfEvents={PREGNANCY_WEEKS}
            current={pregnancyDetails.pregnancyWeek}
            selected={week}
            onSelect={setWeek}
            renderStyle={TimelineRenderStyle.Solid}
          />
        }
      />
    </MiniPlayerAwareContainer>
  );
}
