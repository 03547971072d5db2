import { useBirthStories } from '../../content/hooks/useBlogPostLists';
import {
  BlogpostsEvent,
  BlogpostsType,
  FilterRenderStyle,
  SegmentRenderStyle,
  useTranslate,
} from '../../foundation';
import { BlogPostBrowser } from '../components/BlogPostBrowser';
import { OwnBirthStoryEntry } from '../components/OwnBirthStoryEntry';

/** Every birth story, the followed influencers' apart from the others'. */
export function BirthStoryListScreen() {
  const { t } = useTranslate();
  const lists = useBirthStories();
  return (
    <BlogPostBrowser
      testID="BirthStoryListScreen"
      lists={lists}
      type={BlogpostsType.BirthStories}
      event={BlogpostsEvent.BirthStoryList}
      tabStyle={SegmentRenderStyle.Center}
      chipStyle={FilterRenderStyle.Fill}
      foldingChips={false}
      clearCategoriesOnSearch
      entry={<OwnBirthStoryEntry />}
      texts={{
        title: t('birthStoryList:title'),
        following: (count) => t('birthStoryList:tabFollowing', { count }),
        others: (count) => t('birthStoryList:tabOthers', { count }),
        emptyTitle: t('birthStoryList:listEmptyTitle'),
        emptyText: t('birthStoryList:listEmptyText'),
      }}
    />
  );
}
