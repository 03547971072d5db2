import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds, useTranslate } from '../../foundation';
import { Wave, XIcon } from '../../icons';
import type { RootScreenProps } from '../../navigation';
import { Button, Color, H1, ScrollView, Text } from '../../ui';
import { BabyLegsPicture } from '../components/pictures/BabyLegsPicture';

/** The invitation to write the birth story of a newly added child. */
export function IntroBirthStoryScreen({ navigation, route }: RootScreenProps<'IntroBirthView'>) {
  const { t } = useTranslate('userBirthStories:intro');
  const { t: tCommon } = useTranslate();
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const childId = route.params?.childId;
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
  };
  return (
    <View style={styles.screen} testID={TestIds.BirthStory.intro}>
      <View style={[styles.band, { paddingTop: top }]}>
        <BabyLegsPicture width={width} height={width * 0.6} />
        <View style={[styles.close, { top: top + 8 }]}>
          <Button.Pressable
            onPress={close}
            accessibilityRole="button"
            testID={TestIds.BirthStory.close}
            accessibilityLabel={tCommon('common:a11y:close')}
          >
            <XIcon />
          </Button.Pressable>
        </View>
        <Wave width={width} color={Color.White} up />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <H1 center>{t('title')}</H1>
        <Text style={styles.paragraph}>{t('description')}</Text>
        <Text style={styles.paragraph}>{t('subText')}</Text>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <Button.Ghost onPress={close} testID={TestIds.BirthStory.later}>
          {t('maybeLater')}
        </Button.Ghost>
        <Button.Filled
          onPress={() => navigation.navigate('CreateBirthStory', { childId })}
          testID={TestIds.BirthStory.start}
        >
          {t('continue')}
        </Button.Filled>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  band: { backgroundColor: Color.Peach },
  close: { position: 'absolute', right: 16 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  paragraph: { marginTop: 14 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
});
