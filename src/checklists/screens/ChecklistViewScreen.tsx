import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { TestIds, logEvent, useAppState, useTranslate } from '../../foundation';
import { Icons, Wave } from '../../icons';
import type { RootScreenProps } from '../../navigation';
import { openDeepLinkUrl } from '../../navigation';
import {
  Button,
  Color,
  Header,
  OverlaySpinner,
  ProgressBarHorizontal,
  Text,
  showToast,
} from '../../ui';
import {
  toChecklistRecord,
  toCustomChecklist,
  type ChecklistTask,
  type ShownChecklist,
  type UserTask,
} from '../checklistRecords';
import { percentUp, taskStateAfter } from '../checklistState';
import { AddTaskModal } from '../components/AddTaskModal';
import { ChecklistOffers } from '../components/ChecklistOffers';
import { ModifyChecklistModal } from '../components/ModifyChecklistModal';
import { TaskList } from '../components/TaskList';
import { useChecklistEditor } from '../hooks/useChecklistEditor';
import { useIsRestricted, useUnFlitteredChecklists } from '../hooks/useChecklists';
import { useChecklistsCustom } from '../providers/ChecklistProvider';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list a caller handed over, read as stored lists are; none when it is no list. */
function passedList(value: unknown, custom: boolean): ShownChecklist | null {
  if (!isRecord(value) || typeof value.id !== 'string' || !value.id) return null;
  const checklistId = typeof value.checklistId === 'string' ? value.checklistId : '';
  const list = custom ? toCustomChecklist(value) : toChecklistRecord(value.id, value);
  if (!list) return null;
  return { ...list, checklistId };
}

/**
 * One checklist: its introduction, progress and tasks, which the family ticks, sets aside or
 * (in its own lists) adds, renames and deletes. Changes are stored as they are made.
 */
export function ChecklistViewScreen({ navigation, route }: RootScreenProps<'ChecklistView'>) {
  const { t } = useTranslate();
  const params = route.params ?? {};
  const customParam = params.custom === true || String(params.custom) === 'true';
  const {
    checklists: entry,
    currentType,
    loading,
    received,
    owner,
    deleteChecklist,
  } = useChecklistsCustom();
  // An own list is found by id only once the family's lists have been read.
  const stateUnknown = loading || (owner !== '' && currentType.type !== 'none' && !received);
  const restricted = useIsRestricted();
  const { showAccountCreateModal } = useAuthContext();
  const [catalogue, catalogueLoading] = useUnFlitteredChecklists();

  const placeholder = useCallback(
    (name: string): ShownChecklist => ({
      id: '',
      name,
      type: '',
      sortOrder: 0,
      intro: '',
      tasks: [],
    }),
    [],
  );

  // The list to show: by id from the catalogue (or the family's own lists), else as passed.
  const { base, custom, available } = useMemo(() => {
    const id = typeof params.id === 'string' ? params.id : '';
    const entryId = currentType.type === 'none' ? '' : String(currentType.id);
    if (id) {
      if (catalogueLoading || stateUnknown) {
        return { base: placeholder(t('checklist:loading')), custom: false, available: false };
      }
      const fromCatalogue = catalogue.find((list) => list.id === id);
      if (fromCatalogue) {
        return { base: { ...fromCatalogue, checklistId: entryId }, custom: false, available: true };
      }
      const own = entry.customChecklist.find((list) => list.id === id);
      if (own) return { base: { ...own, checklistId: entry.id }, custom: true, available: true };
      return { base: placeholder(t('checklist:notAvailable')), custom: false, available: false };
    }
    const passed = passedList(params.checklist, customParam);
    if (passed) return { base: passed, custom: customParam, available: true };
    return { base: placeholder(t('checklist:notAvailable')), custom: false, available: false };
  }, [
    params.id,
    params.checklist,
    customParam,
    catalogue,
    catalogueLoading,
    stateUnknown,
    entry,
    currentType,
    placeholder,
    t,
  ]);

  const editor = useChecklistEditor(base, available && !restricted);
  const { list, states, progress, flush, hasUnsaved } = editor;
  const [addShown, setAddShown] = useState(false);
  const [modifyShown, setModifyShown] = useState(false);
  const [busy, setBusy] = useState(false);

  const saveNow = useCallback(async () => {
    const saved = await flush();
    if (!saved) showToast({ message: t('checklist:saveFailed') });
    return saved;
  }, [flush, t]);

  // Every way out stores first; a store that fails keeps the user here once, with it shown.
  const leaveUnsaved = useRef(false);
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!hasUnsaved() || leaveUnsaved.current) return;
        event.preventDefault();
        if (leaving.current) return;
        leaving.current = true;
        setBusy(true);
        void saveNow().then((saved) => {
          leaving.current = false;
          setBusy(false);
          if (saved) navigation.dispatch(event.data.action);
          else leaveUnsaved.current = true;
        });
      }),
    [navigation, hasUnsaved, saveNow],
  );
  useAppState({
    onBackground: () => {
      if (hasUnsaved()) void saveNow();
    },
  });

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Root');
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  const eventParams = (task: ChecklistTask) => ({
    checklist_id: list.id,
    checklist_task_id: task.id,
    checklist_task_product_url: task.productUrl,
    checklist_task_title: task.text,
    checklist_title: list.name,
  });

  const changeTask = (task: ChecklistTask, checked: boolean, disabled: boolean) => {
    if (restricted) {
      showAccountCreateModal(true);
      return;
    }
    editor.changeTask(task, checked, disabled);
    void logEvent('checklist_task_checked', { ...eventParams(task), checked });
  };

  const onCheck = (task: ChecklistTask, state: UserTask | undefined) => {
    const next = taskStateAfter(state, 'row');
    changeTask(task, next.checked, next.disabled);
  };
  const onDisable = (task: ChecklistTask, state: UserTask | undefined) => {
    const next = taskStateAfter(state, 'setAside');
    changeTask(task, next.checked, next.disabled);
  };
  const onDelete = (task: ChecklistTask, state: UserTask | undefined) => {
    if (restricted) {
      showAccountCreateModal(true);
      return;
    }
    if (!list.tasks.some((item) => item.id === task.id)) return;
    editor.deleteTask(task, state);
    if (state)
      void logEvent('checklist_task_delete', { ...eventParams(task), checklist_task_id: state.id });
  };
  const onOpenProduct = (task: ChecklistTask, state: UserTask | undefined) => {
    if (task.itemType === 'invite') {
      navigation.navigate('Settings', { screen: 'Share' });
      return;
    }
    if (task.productUrl && (task.itemType === 'deepLink' || task.itemType === 'external')) {
      void logEvent('checklist_task_open_product', {
        ...eventParams(task),
        checklist_task_type: task.itemType,
      });
      if (task.itemType === 'deepLink') void openDeepLinkUrl(task.productUrl);
      else navigation.navigate('WebView', { url: task.productUrl });
      return;
    }
    onCheck(task, state);
  };

  const onDeleteList = async (done: () => void) => {
    const listId = list.id;
    const entryId = list.checklistId || String(currentType.id);
    if (!(await deleteChecklist(listId, entryId))) throw new Error('No such checklist');
    // Pending changes of a deleted list are dropped with it.
    editor.discard();
    leaveUnsaved.current = true;
    done();
    leave();
  };

  const percent = percentUp(progress);
  const header = (
    <View>
      <View style={styles.peach}>
        {list.intro ? <Text style={styles.intro}>{list.intro}</Text> : null}
        <View style={styles.progressRow}>
          <Text style={styles.percent}>{`${percent}%`}</Text>
          <View style={styles.bar}>
            <ProgressBarHorizontal
              progress={progress}
              containerColor={Color.White}
              fillerColor={Color.PurpleDark}
              testID={TestIds.Checklist.label.progress}
            />
          </View>
        </View>
      </View>
      <Wave color={Color.Peach} />
    </View>
  );
  const footer = (
    <View>
      {custom ? (
        <View style={styles.footer}>
          <Button.Ghost
            block
            testID={TestIds.Checklist.button.newChecklistTask}
            iconLeft={<Icons.PlusIcon size={18} color={Color.PurpleDark} />}
            onPress={() => (restricted ? showAccountCreateModal(true) : setAddShown(true))}
          >
            {t('checklist:newTask')}
          </Button.Ghost>
        </View>
      ) : null}
      {available ? <ChecklistOffers list={list} /> : null}
    </View>
  );

  return (
    <View style={styles.screen} testID={TestIds.ChecklistView.screen}>
      <Header
        title={list.name}
        backgroundColor="peach"
        onPressLeft={leave}
        rightIcon={custom ? <Icons.SettingsIcon size={22} color={Color.PurpleDark} /> : undefined}
        rightLabel={t('common:a11y:settings')}
        rightTestId={TestIds.Checklist.button.settings}
        onPressRight={custom ? () => setModifyShown(true) : undefined}
      />
      {editor.status === 'failed' ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {t('checklist:saveFailed')}
        </Text>
      ) : null}
      <TaskList
        list={list}
        custom={custom}
        states={states}
        header={header}
        footer={footer}
        onCheck={onCheck}
        onDisable={onDisable}
        onOpenProduct={onOpenProduct}
        onDelete={onDelete}
      />
      <AddTaskModal
        show={addShown}
        onHide={() => setAddShown(false)}
        onSave={(text) => {
          setAddShown(false);
          editor.addTask(text);
        }}
      />
      {custom ? (
        <ModifyChecklistModal
          checklist={list}
          show={modifyShown}
          onHide={() => setModifyShown(false)}
          onRename={(name) => (restricted ? showAccountCreateModal(true) : editor.rename(name))}
          onDelete={onDeleteList}
        />
      ) : null}
      {busy || stateUnknown || (params.id && catalogueLoading) ? <OverlaySpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  peach: { backgroundColor: Color.Peach, paddingHorizontal: 24, paddingBottom: 8, gap: 12 },
  intro: { color: Color.PurpleDark, fontSize: 15, lineHeight: 22 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  percent: { color: Color.PurpleDark, fontSize: 16, minWidth: 44 },
  bar: { flex: 1, height: 8 },
  footer: { padding: 24 },
  error: {
    color: Color.White,
    backgroundColor: Color.PurpleDark,
    paddingHorizontal: 24,
    paddingVertical: 8,
    textAlign: 'center',
  },
});
