import { useCategories } from '../../content/providers/CategoriesProvider';
import { useInfluencers } from '../../content/providers/InfluencersProvider';
import { useFollowInfluencers } from '../../content/hooks/useFollowInfluencers';
import { useFollowInterests } from '../../content/hooks/useFollowInterests';
import { TestIds, useTranslate } from '../../foundation';
import type { StackScreenProps } from '../../navigation';
import { FollowedEditor } from '../components/FollowedEditor';
import { InterestGridList } from '../components/InterestGridList';
import { influencersForInterests, toggleId } from '../services/followSelection';

type Props = StackScreenProps<'settings', 'EditInterests'>;

/** The followed interests as a working copy, saved when the screen is left. */
export function SettingsEditInterestsScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { categories, loading } = useCategories();
  const { findByCategories } = useInfluencers();
  const { followedInterests, updateAll } = useFollowInterests();
  const { followedInfluencers } = useFollowInfluencers();

  const save = (working: readonly string[]) =>
    updateAll(
      working,
      influencersForInterests(findByCategories(working), followedInfluencers),
      followedInfluencers.map((entry) => entry.id),
    );

  return (
    <FollowedEditor
      title={t('manageInterests:title')}
      testID={TestIds.SettingsEditInterest.screen}
      followed={followedInterests}
      loading={loading}
      save={save}
      failureContext="Saving the interests failed"
      goBack={() => navigation.goBack()}
    >
      {(working, edit) => (
        <InterestGridList
          categories={categories}
          followedInterests={working}
          onToggleItem={(category) => edit((list) => toggleId(list, category.id))}
        />
      )}
    </FollowedEditor>
  );
}
