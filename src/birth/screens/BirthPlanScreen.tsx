import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds, logEvent, useTranslate } from '../../foundation';
import { ArrowRightIcon, Wave } from '../../icons';
import type { RootScreenProps } from '../../navigation';
import { BackButton, Button, Color, H1, ScrollView, Text } from '../../ui';
import { useUserContext } from '../../account/providers/UserProvider';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { BirthPlanHeaderVideo } from '../components/BirthPlanHeaderVideo';
import { planOfPregnancy } from '../plan/birthPlanRecord';
import { STAGE_TWO_QUESTIONS } from '../plan/birthPlanStages';

// The same in every language: the plan is written for Swedish care staff.
const PARAGRAPHS: readonly string[] = [
  'Ett förlossningsbrev ger vårdpersonalen värdefull information om dig som ska föda. En inblick i vem du är och vad du (tror att du) behöver hjälper personalen att stötta dig på bästa sätt.',
  'Det är inte obligatoriskt att skriva ett förlossningsbrev, men det gör det troligen lättare för barnmorskor och undersköterskor att ta hand om dig och din eventuella stödperson eller partner.',
  'Förlossningsbrevet beskriver dina önskemål inför förlossningen i tre steg: information, längre frågor för att lära känna dig som ska föda och snabba fakta om dina behov.',
  `Svaren i steg två, som har ${numberWord(STAGE_TWO_QUESTIONS)} frågor totalt, bör vara beskrivande men korta, så att personalen hinner läsa hela brevet när det väl är dags.`,
  'När brevet är klart mejlas det till dig som PDF. Du kan lämna verktyget när du vill och fortsätta senare, eftersom brevet sparas som utkast i appen.',
  'Ditt förlossningsbrev visas inte för någon annan och sparas i din privata profil här på Tovaly.',
];

function numberWord(count: number): string {
  const words = ['noll', 'en', 'två', 'tre', 'fyra', 'fem', 'sex', 'sju', 'åtta', 'nio', 'tio'];
  return words[count] ?? String(count);
}

/** The birth plan's introduction and the way into the questionnaire. */
export function BirthPlanScreen({ navigation }: RootScreenProps<'BirthPlan'>) {
  const { t } = useTranslate('birthPlan:landing');
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { birthPlan } = useUserContext();
  const { pregnancy } = usePregnancy();
  const plan = planOfPregnancy(birthPlan, pregnancy.id);

  const start = () => {
    void logEvent('press_create_birth_plan');
    navigation.navigate('BirthPlanSteps');
  };

  return (
    <View style={styles.screen} testID={TestIds.BirthPlan.landing}>
      <ScrollView style={styles.scroll} bounces={false} tabIndex={0}>
        <View>
          <BirthPlanHeaderVideo width={width} />
          <View style={styles.wave}>
            <Wave width={width} color={Color.White} up />
          </View>
        </View>
        <View style={styles.content}>
          <H1>{t('title')}</H1>
          {PARAGRAPHS.map((paragraph) => (
            <Text key={paragraph.slice(0, 24)} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <Button.Filled
          block
          onPress={start}
          iconRight={<ArrowRightIcon size={20} color={Color.White} />}
          testID={TestIds.BirthPlan.start}
        >
          {plan?.status === 'draft' ? t('continue') : t('go')}
        </Button.Filled>
      </View>
      <BackButton onPress={() => navigation.goBack()} testID={TestIds.Navigation.goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  scroll: { flex: 1 },
  wave: { position: 'absolute', left: 0, right: 0, bottom: -1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  paragraph: { marginTop: 14 },
  footer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: Color.White },
});
