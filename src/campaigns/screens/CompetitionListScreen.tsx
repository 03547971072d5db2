/*
 * Lists the competitions from the shared provider and decides what a press on one leads to.
 * Opening the screen asks the provider to reload, and the rows are drawn from whatever it
 * currently holds, with a spinner on top during loading. A press ends in one of three ways: the
 * account prompt for a restricted user, the detail page for an active or answered competition, or
 * an info dialog with the provider's message for other states.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { Competition } from '../../content-screens/components/contentRows';
import { useRestrictedContent } from '../../content/providers/RestrictedContentProvider';
import { CompetitionTypes, TestIds, logEvent, useTranslate } from '../../foundation';
import { Wave } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import { Background, Color, Header, Modal, OverlaySpinner, Text } from '../../ui';
import { CompetitionTestIds } from '../components/competitionTestIds';
import { useCompetitions } from '../providers/CompetitionsProvider';
import { competitionTexts, type CompetitionRecord } from '../services/competitionRecords';

/**
 * Dispatch is narrowed to push actions, the one kind this screen sends.
 */
type Navigation = {
  goBack(): void;
  canGoBack(): boolean;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
};

/** Every switched-on competition with its state; open ones lead to their page. */
export function CompetitionListScreen() {
  const { t, language } = useTranslate();
  const navigation = useNavigation<Navigation>();
  const { showAccountCreateModal } = useAuthContext();
  const { isRestrictedUser } = useRestrictedContent();
  const {
    competitions,
    loading,
    generateDateString,
    generateValidationMessage,
    triggerReloadCompetitions,
  } = useCompetitions();
  // Null keeps the info dialog closed; setting a message opens it.
  const [info, setInfo] = useState<{ header: string; title: string } | null>(null);

  // The states and answers are read afresh each time the list opens.
  useEffect(() => {
    // The flag's value carries no meaning, its change is the signal. The updater form flips it
    // without reading it here, so the effect need not depend on it and cannot trigger itself in a
    // loop.
    triggerReloadCompetitions((flag) => !flag);
  }, [triggerReloadCompetitions]);

  const onPress = (competition: CompetitionRecord) => {
    // Checked first, so a restricted user's press is neither logged nor able to reach a detail
    // page.
    if (isRestrictedUser) {
      showAccountCreateModal(true);
      return;
    }
    logEvent('competition_onPress', {
      id: competition.id,
      title: competitionTexts(competition, language).title ?? '',
      state: competition.state ?? '',
    });
    if (
      competition.state === CompetitionTypes.Active ||
      competition.state === CompetitionTypes.Answered
    ) {
      // A push adds a new detail page to the stack even if one is already there, so going back
      // leads to this list.
      navigation.dispatch(StackActions.push('CompetitionDetail', { id: competition.id }));
      return;
    }
    // Reached by the remaining states, a missing one included.
    setInfo(generateValidationMessage(competition));
  };

  // The rows stay mounted beneath the spinner, so a reload does not lose the scroll position.
  return (
    <MiniPlayerAwareContainer>
      <View style={styles.screen} testID={CompetitionTestIds.list}>
        <Header
          title={t('competitionList:title')}
          backgroundColor="white"
          onPressLeft={navigation.canGoBack() ? () => navigation.goBack() : undefined}
          leftTestId={TestIds.Navigation.goBack}
          rightIcon={null}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Background color="white" pt={8} pb={24}>
            <Text style={styles.subTitle}>{t('competitionList:subTitle')}</Text>
          </Background>
          <Wave up color={Color.Peach} />
          <View style={styles.rows}>
            {competitions.map((competition) => (
              <View key={competition.id} style={styles.row}>
                <Competition
                  testID={`${CompetitionTestIds.row}${competition.id}`}
                  title={competitionTexts(competition, language).title}
                  subtitle={generateDateString(competition)}
                  image={competition.image}
                  state={competition.state}
                  onPress={() => onPress(competition)}
                />
              </View>
            ))}
          </View>
        </ScrollView>
        {loading ? <OverlaySpinner /> : null}
        <Modal.InfoModalTov
          show={info !== null}
          header={info?.header}
          title={info?.title}
          buttonTitle={t('common:okay')}
          onHide={() => setInfo(null)}
        />
      </View>
    </MiniPlayerAwareContainer>
  );
}

/**
 * With flexGrow the content fills the height even when there are few rows, yet can still grow and
 * scroll when there are many.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Peach },
  content: { flexGrow: 1, backgroundColor: Color.Peach },
  subTitle: { paddingHorizontal: 24 },
  rows: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  row: { marginBottom: 12 },
});
