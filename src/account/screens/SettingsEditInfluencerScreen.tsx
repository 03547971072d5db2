import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCategories } from '../../content/providers/CategoriesProvider';
import { useInfluencers } from '../../content/providers/InfluencersProvider';
import { useFollowInfluencers } from '../../content/hooks/useFollowInfluencers';
import { handleException, TestIds, useTranslate } from '../../foundation';
import { useBackHandler, type StackScreenProps } from '../../navigation';
import { Color, Header, OverlaySpinner, SafeScrollView, Spinner, Text } from '../../ui';
import { InfluencerFlatList } from '../components/InfluencerFlatList';
import {
  displayList,
  sameEntries,
  toggleInfluencer,
  toggleSelectAll,
} from '../services/followSelection';
import type { FollowedInfluencer } from '../services/userDocument';

type Props = StackScreenProps<'settings', 'EditInfluencer'>;

/** The followed influencers as a working copy, followed ones listed first, saved on leaving. */
export function SettingsEditInfluencerScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { influencers, loading } = useInfluencers();
  const { categoriesMap, loading: categoriesLoading } = useCategories();
  const { followedInfluencers, updateAll } = useFollowInfluencers();
  const [working, setWorking] = useState<readonly FollowedInfluencer[]>(followedInfluencers);
  const [copiedFrom, setCopiedFrom] = useState(followedInfluencers);
  // A fresh copy whenever what is followed changes (by content: the hook may hand out a new list).
  if (!sameEntries(copiedFrom, followedInfluencers)) {
    setCopiedFrom(followedInfluencers);
    setWorking(followedInfluencers);
  }
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const leaving = useRef(false);

  const listed = useMemo(() => {
    const ids = new Set(followedInfluencers.map((entry) => entry.id));
    return displayList(influencers, (influencer) => ids.has(influencer.id));
  }, [influencers, followedInfluencers]);
  const categoryImages = useMemo(
    () => Object.fromEntries(Object.entries(categoriesMap).map(([id, c]) => [id, c.imageUrl])),
    [categoriesMap],
  );

  const leave = useCallback(async () => {
    if (leaving.current) return;
    if (sameEntries(working, followedInfluencers)) {
      navigation.goBack();
      return;
    }
    leaving.current = true;
    setSaving(true);
    setFailed(false);
    try {
      await updateAll(working);
      navigation.goBack();
    } catch (error) {
      handleException(error, 'Saving the influencers failed');
      setFailed(true);
    } finally {
      leaving.current = false;
      setSaving(false);
    }
  }, [working, followedInfluencers, updateAll, navigation]);

  useBackHandler(
    useCallback(() => {
      void leave();
      return true;
    }, [leave]),
  );

  return (
    <View style={styles.screen} testID={TestIds.SettingsEditInfuencer.screen}>
      <Header
        title={t('manageInfluencer:title')}
        onPressLeft={() => void leave()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <SafeScrollView contentContainerStyle={styles.content}>
        {failed ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {t('errors:saveFailed')}
          </Text>
        ) : null}
        {loading || categoriesLoading ? (
          <Spinner />
        ) : (
          <InfluencerFlatList
            allInfluencers={listed}
            followers={working}
            categoryImages={categoryImages}
            onToggleItem={(influencer) =>
              setWorking((list) => toggleInfluencer(list, influencer.id))
            }
            onToggleSelectAll={() => setWorking((list) => toggleSelectAll(list, listed))}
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
