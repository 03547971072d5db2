import { useMemo } from 'react';

import { useCategories } from '../../content/providers/CategoriesProvider';
import { useInfluencers } from '../../content/providers/InfluencersProvider';
import { useFollowInfluencers } from '../../content/hooks/useFollowInfluencers';
import { TestIds, useTranslate } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { FollowedEditor } from '../components/FollowedEditor';
import { InfluencerFlatList } from '../components/InfluencerFlatList';
import { displayList, toggleInfluencer, toggleSelectAll } from '../services/followSelection';

type Props = StackScreenProps<'settings', 'EditInfluencer'>;

/** The followed influencers as a working copy, followed ones listed first, saved on leaving. */
export function SettingsEditInfluencerScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { influencers, loading } = useInfluencers();
  const { categoriesMap, loading: categoriesLoading } = useCategories();
  const { followedInfluencers, updateAll } = useFollowInfluencers();

  const listed = useMemo(() => {
    const ids = new Set(followedInfluencers.map((entry) => entry.id));
    return displayList(influencers, (influencer) => ids.has(influencer.id));
  }, [influencers, followedInfluencers]);
  const categoryImages = useMemo(
    () => Object.fromEntries(Object.entries(categoriesMap).map(([id, c]) => [id, c.imageUrl])),
    [categoriesMap],
  );

  return (
    <FollowedEditor
      title={t('manageInfluencer:title')}
      testID={TestIds.SettingsEditInfuencer.screen}
      followed={followedInfluencers}
      loading={loading || categoriesLoading}
      save={(working) => updateAll(working)}
      failureContext="Saving the influencers failed"
      goBack={() => navigation.goBack()}
    >
      {(working, edit) => (
        <InfluencerFlatList
          allInfluencers={listed}
          followers={working}
          categoryImages={categoryImages}
          onToggleItem={(influencer) => edit((list) => toggleInfluencer(list, influencer.id))}
          onToggleSelectAll={() => edit((list) => toggleSelectAll(list, listed))}
        />
      )}
    </FollowedEditor>
  );
}
