import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCategories } from '../../content/providers/CategoriesProvider';
import { useInfluencers } from '../../content/providers/InfluencersProvider';
import { useFollowInfluencers } from '../../content/hooks/useFollowInfluencers';
import { useFollowInterests } from '../../content/hooks/useFollowInterests';
import { handleException, TestIds, useTranslate } from '../../foundation';
import { useBackHandler, type StackScreenProps } from '../../navigation';
import { Color, Header, OverlaySpinner, SafeScrollView, Spinner, Text } from '../../ui';
import { InterestGridList } from '../components/InterestGridList';
import { influencersForInterests, sameEntries, toggleId } from '../services/followSelection';

type Props = StackScreenProps<'settings', 'EditInterests'>;

/** The followed interests as a working copy, saved when the screen is left. */
export function SettingsEditInterestsScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { categories, loading } = useCategories();
  const { findByCategories } = useInfluencers();
  const { followedInterests, updateAll } = useFollowInterests();
  const { followedInfluencers } = useFollowInfluencers();
  const [working, setWorking] = useState<readonly string[]>(followedInterests);
  const [copiedFrom, setCopiedFrom] = useState(followedInterests);
  // A fresh copy whenever what is followed changes (by content: the hook may hand out a new list).
  if (!sameEntries(copiedFrom, followedInterests)) {
    setCopiedFrom(followedInterests);
    setWorking(followedInterests);
  }
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const leaving = useRef(false);

  const leave = useCallback(async () => {
    if (leaving.current) return;
    if (sameEntries(working, followedInterests)) {
      navigation.goBack();
      return;
    }
    leaving.current = true;
    setSaving(true);
    setFailed(false);
    try {
      const records = influencersForInterests(findByCategories(working), followedInfluencers);
      await updateAll(
        working,
        records,
        followedInfluencers.map((entry) => entry.id),
      );
      navigation.goBack();
    } catch (error) {
      handleException(error, 'Saving the interests failed');
      setFailed(true);
    } finally {
      leaving.current = false;
      setSaving(false);
    }
  }, [working, followedInterests, findByCategories, followedInfluencers, updateAll, navigation]);

  useBackHandler(
    useCallback(() => {
      void leave();
      return true;
    }, [leave]),
  );

  return (
    <View style={styles.screen} testID={TestIds.SettingsEditInterest.screen}>
      <Header
        title={t('manageInterests:title')}
        onPressLeft={() => void leave()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <SafeScrollView contentContainerStyle={styles.content}>
        {failed ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {t('errors:saveFailed')}
          </Text>
        ) : null}
        {loading ? (
          <Spinner />
        ) : (
          <InterestGridList
            categories={categories}
            followedInterests={working}
            onToggleItem={(category) => setWorking((list) => toggleId(list, category.id))}
          />
        )}
      </SafeScrollView>
      {saving ? <OverlaySpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24 },
  error: { color: Color.FieldError, marginBottom: 12 },
});
