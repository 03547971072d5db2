import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { Wave } from '../../icons';
import type { RootScreenProps } from '../../navigation';
import { Color, Header, OverlaySpinner } from '../../ui';
import { useUserContext } from '../../account/providers/UserProvider';
import { useChild } from '../../timeline/hooks/useChild';
import { useUserStories } from '../providers/UserStoryProvider';
import { earliestStory } from '../stories/storiesOfChildren';

/** A link's way to the stories: the earliest-born child's story, else the wizard, else home. */
export function BirthStoryLanding({ navigation }: RootScreenProps<'BirthStoryLanding'>) {
  const { t } = useTranslate('userBirthStories:detail');
  const { user, loading: userLoading } = useUserContext();
  const { allStories, loading } = useUserStories();
  const { currentChild, loading: childrenLoading } = useChild();
  const signedOut = !userLoading && !user.uid;

  useEffect(() => {
    if (signedOut) {
      navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
      return;
    }
    if (loading || childrenLoading) return;
    const story = earliestStory(allStories);
    if (story) {
      navigation.reset({
        index: 0,
        routes: [{ name: 'UserBirthStoryView', params: { id: story.id } }],
      });
    } else if (currentChild) {
      navigation.reset({
        index: 0,
        routes: [{ name: 'CreateBirthStory', params: { childId: currentChild.id } }],
      });
    } else {
      navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
    }
  }, [signedOut, loading, childrenLoading, allStories, currentChild, navigation]);

  return (
    <View style={styles.screen} testID={TestIds.BirthStory.landing}>
      <Header title={t('title')} backgroundColor="peach" />
      <Wave color={Color.Peach} />
      <OverlaySpinner />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.White } });
