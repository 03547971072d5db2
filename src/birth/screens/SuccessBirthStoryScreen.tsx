import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds, useTranslate } from '../../foundation';
import { BirthStoriesShareBanner } from '../../icons';
import { useBackHandler, type RootScreenProps } from '../../navigation';
import { Button, Color, H1, Text, WaveContainer } from '../../ui';

/** Pops up to `count` screens, never the stack's bottom one. */
function popAtMost(navigation: RootScreenProps<'SuccessBirthStory'>['navigation'], count: number) {
  const depth = navigation.getState().routes.length;
  const popped = Math.min(count, depth - 1);
  if (popped > 0) navigation.pop(popped);
  return popped;
}

/** The thank-you page after the wizard, leading to the story. */
export function SuccessBirthStoryScreen({
  navigation,
  route,
}: RootScreenProps<'SuccessBirthStory'>) {
  const { t } = useTranslate('userBirthStories:success');
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const id = route.params?.id;

  useBackHandler(
    useCallback(() => {
      if (!navigation.isFocused()) return false;
      popAtMost(navigation, 2);
      return true;
    }, [navigation]),
  );

  const open = () => {
    popAtMost(navigation, 3);
    navigation.navigate('UserBirthStoryView', id ? { id } : undefined);
  };

  return (
    <View style={[styles.screen, { paddingTop: top + 24 }]} testID={TestIds.BirthStory.success}>
      <View style={styles.content}>
        <H1 center>{t('title')}</H1>
        <Text center style={styles.text}>
          {t('subTitle')}
        </Text>
        <BirthStoriesShareBanner size={width * 0.85} />
      </View>
      <WaveContainer position="up" color={Color.PurpleLight_200}>
        <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
          <Button.Filled block onPress={open} testID={TestIds.BirthStory.openStory}>
            {t('button')}
          </Button.Filled>
        </View>
      </WaveContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  text: { marginVertical: 16 },
  footer: { paddingHorizontal: 20, paddingTop: 16 },
});
