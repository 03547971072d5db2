import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MZTaskStatus, logEvent, useAppState, useTranslate } from '../../foundation';
import { ArrowLeftIcon, ArrowUpRight } from '../../icons';
import { Button, Color, H2, H3, Header, ImageLoader, RenderMarkdown, Text } from '../../ui';
import { MiniZirvoTestIds } from '../components/miniZirvoTestIds';
import { useMiniZirvo } from '../providers/MiniZirvosProvider';
import { MZ_TROPHY_IMAGE_URL } from '../services/miniZirvoTrophy';

interface StackNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
  navigate(route: string, params?: object): void;
}

/**
 * A task that sends the user to an outside page. Its button sends the task's done signal (the
 * promotion engine decides whether it counts) and opens the page; back from the page, a task
 * sent as done returns to the campaign's landing.
 */
export function MiniZirvoExternalTaskScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: { id?: string } }>();
  const taskId = typeof params?.id === 'string' ? params.id : '';
  const navigation = useNavigation<StackNavigation>();
  const { t } = useTranslate('miniZirvo');
  const { miniZirvo, updateTaskStatus, sendTaskDone } = useMiniZirvo();
  const task = miniZirvo?.tasks.find((candidate) => candidate.id === taskId) ?? null;
  const startedFor = useRef<string | null>(null);
  // This screen's own word that the task is done: set when it sends the done signal, before
  // any reply; the stored status follows only when the engine accepts the task.
  const sentDoneFor = useRef<string | null>(null);
  const seenAsDone = () =>
    task !== null && (task.status === MZTaskStatus.Done || sentDoneFor.current === task.id);

  useEffect(() => {
    if (!miniZirvo || !task || task.status !== MZTaskStatus.NotStarted) return;
    if (startedFor.current === task.id) return;
    startedFor.current = task.id;
    void updateTaskStatus(MZTaskStatus.InProgress, undefined, task.id);
    void logEvent('minizirvo_task_status', {
      minizirvo_id: miniZirvo.id,
      content_id: task.id,
      content_type: task.contentType,
      status: MZTaskStatus.InProgress,
    });
  }, [miniZirvo, task, updateTaskStatus]);

  const back = useCallback(() => {
    if (miniZirvo) navigation.navigate('Landing', { id: miniZirvo.id });
    else navigation.navigate('Root');
  }, [miniZirvo, navigation]);

  const open = () => {
    if (!miniZirvo || !task) return;
    if (!seenAsDone()) {
      sentDoneFor.current = task.id;
      sendTaskDone(task.id);
    }
    navigation.navigate('WebView', { url: task.url });
  };

  // Back from the page (a later focus, or the app coming to the front): a done task returns
  // to the landing. The first focus only arms this.
  const latest = useRef({ back, seenAsDone });
  useEffect(() => {
    latest.current = { back, seenAsDone };
  });
  useEffect(() => {
    let focuses = 0;
    return navigation.addListener('focus', () => {
      focuses += 1;
      if (focuses > 1 && latest.current.seenAsDone()) latest.current.back();
    });
  }, [navigation]);
  useAppState({
    onForeground: () => {
      if (latest.current.seenAsDone()) latest.current.back();
    },
  });

  return (
    <View style={styles.screen} testID={MiniZirvoTestIds.external}>
      <View style={styles.header}>
        <Header
          backgroundColor="transparent"
          title=""
          leftIcon={<ArrowLeftIcon size={24} />}
          leftTestId={MiniZirvoTestIds.back}
          onPressLeft={back}
          rightIcon={null}
        />
      </View>
      {task ? (
        <View style={styles.body}>
          <ImageLoader
            source={{ uri: MZ_TROPHY_IMAGE_URL }}
            style={styles.trophy}
            contentFit="contain"
            overlaySpinner={false}
          />
          <H3 center>{task.externalTitle}</H3>
          <RenderMarkdown content={task.externalBody} />
          <Button.Filled
            testID={MiniZirvoTestIds.externalButton}
            iconRight={<ArrowUpRight size={16} />}
            onPress={open}
          >
            {task.externalButtonText || t('rewardCard:takeMeThere')}
          </Button.Filled>
        </View>
      ) : (
        <View style={styles.body} testID={MiniZirvoTestIds.empty}>
          <H2 center>{t('landing:notFound')}</H2>
          <Text center>{t('landing:notFoundBody')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  trophy: { width: 118, height: 118 },
});
