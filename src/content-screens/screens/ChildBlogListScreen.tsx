import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useChildBlogPosts } from '../../content/hooks/useBlogPostLists';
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
import { useChild } from '../../timeline/hooks/useChild';
import { BlogPostBrowser } from '../components/BlogPostBrowser';
import { routeNumber } from './routeNumbers';

export const CHILD_MONTHS = 24;

/** The influencers' blog posts of one month of the child's life. */
export function ChildBlogListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChildBlogList'>>();
  const { t } = useTranslate();
  const { children, oldestChild } = useChild();
  const routeSelected = routeNumber(params?.selectedMonth);
  const routeCurrent = routeNumber(params?.currentMonth);
  const child = oldestChild(true);
  // The oldest child's age fills what the route leaves out.
  const current =
    routeCurrent !== null && routeCurrent !== 0
      ? routeCurrent
      : routeCurrent === null && child
        ? child.months
        : 1;
  const firstSelection = () =>
    routeSelected !== null ? routeSelected : child ? Math.max(child.months, 1) : 1;
  const [selected, setSelected] = useState(firstSelection);
  // A new route or a change in the children starts from the first selection again.
  const basis = { routeSelected, routeCurrent, children };
  const [seen, setSeen] = useState(basis);
  if (
    seen.routeSelected !== routeSelected ||
    seen.routeCurrent !== routeCurrent ||
    seen.children !== children
  ) {
    setSeen(basis);
    setSelected(firstSelection());
  }

  const lists = useChildBlogPosts(selected);

  return (
    <MiniPlayerAwareContainer>
      <BlogPostBrowser
        testID={TestIds.ChildBlogList.screen}
        lists={lists}
        type={BlogpostsType.Child}
        event={BlogpostsEvent.ChildList}
        headerColor="peach"
        tabStyle={SegmentRenderStyle.Full}
        chipStyle={FilterRenderStyle.Stroke}
        foldingChips
        clearCategoriesOnSearch
        texts={{
          title: t('childBlogList:title'),
          following: (count) => t('childBlogList:tabFollowing', { count }),
          others: (count) => t('childBlogList:tabOthers', { count }),
          emptyTitle: t('childBlogList:listEmptyTitle'),
          emptyText: t('childBlogList:listEmptyText'),
        }}
        timeline={
          <Timeline
            numberOfEvents={CHILD_MONTHS}
            type="months"
            current={current}
            selected={selected}
            onSelect={setSelected}
            renderStyle={TimelineRenderStyle.Solid}
          />
        }
      />
    </MiniPlayerAwareContainer>
  );
}
