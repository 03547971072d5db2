import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { logEvent, NAVIGATION_DELAY_IN_MS, TestIds, useTranslate } from '../../foundation';
import { Icons } from '../../icons';
import { MiniPlayerAwareContainer } from '../../media/components/MiniPlayerAwareContainer';
import { Button, Color, OverlaySpinner, ProgressBarHorizontal, Text } from '../../ui';
import type { CustomChecklist, ShownChecklist } from '../checklistRecords';
import { percentRounded } from '../checklistState';
import { useChecklistProgressOf } from '../hooks/useChecklistProgress';
import { useChecklists, useGSChecklist } from '../hooks/useChecklists';
import { useChecklistsCustom } from '../providers/ChecklistProvider';
import { AddChecklistModal } from './AddChecklistModal';
import { CHECKLIST_ROW_HEIGHT, ChecklistItemRow } from './ChecklistItem';
import { useChecklistGates } from './useChecklistGates';

export interface ChecklistListProps {
  /** The list's vertical scroll offset, on every scroll. */
  onScroll?: (offset: number) => void;
}

interface Row {
  readonly list: ShownChecklist;
  readonly custom: boolean;
}

const layout = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
  length: CHECKLIST_ROW_HEIGHT,
  offset: CHECKLIST_ROW_HEIGHT * index,
  index,
});

/** The tab's overview: overall progress, the create button and every list of the family. */
export function ChecklistList({ onScroll }: ChecklistListProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { checklists: entry, isShowChecklist, loading } = useChecklistsCustom();
  const [lists, listsLoading] = useChecklists();
  const { checklist: gettingStarted, loading: gsLoading } = useGSChecklist();
  const { progress } = useChecklistProgressOf(lists, gettingStarted);
  const { pass, dialog } = useChecklistGates();
  const [addShown, setAddShown] = useState(false);
  const ref = useRef<FlatList<Row>>(null);
  useScrollToTop(ref);

  const rows = useMemo<Row[]>(() => {
    const withEntry = (list: ShownChecklist): ShownChecklist => ({
      ...list,
      checklistId: entry.id,
    });
    return [
      ...(gettingStarted ? [{ list: withEntry(gettingStarted), custom: false }] : []),
      ...entry.customChecklist.map((list: CustomChecklist) => ({
        list: withEntry(list),
        custom: true,
      })),
      ...lists.map((list) => ({ list: withEntry(list), custom: false })),
    ];
  }, [gettingStarted, entry, lists]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <ChecklistItemRow
        pass={pass}
        checklist={item.list}
        userTasks={entry.userTask}
        custom={item.custom}
        onPressItem={() =>
          void logEvent('press_checklist', {
            checklist_id: item.list.id,
            checklist_title: item.list.name,
            custom: item.custom,
          })
        }
      />
    ),
    [entry.userTask, pass],
  );

  const create = () => {
    if (!pass()) return;
    void logEvent('press_create_checklist');
    setAddShown(true);
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll?.(event.nativeEvent.contentOffset.y);

  const percent = percentRounded(progress);
  return (
    <MiniPlayerAwareContainer>
      <View style={styles.screen}>
        <View style={styles.progressRow}>
          <Text style={styles.percent}>{`${percent}%`}</Text>
          <View style={styles.bar}>
            <ProgressBarHorizontal
              progress={progress}
              containerColor={Color.Peach}
              fillerColor={Color.PurpleDark}
            />
          </View>
        </View>
        {isShowChecklist ? (
          <FlatList
            ref={ref}
            testID={TestIds.Checklist.scrollView}
            data={rows}
            keyExtractor={(row) => row.list.id}
            renderItem={renderItem}
            getItemLayout={layout}
            initialNumToRender={10}
            onScroll={scrolled}
            scrollEventThrottle={16}
            contentContainerStyle={styles.content}
            ListHeaderComponent={
              <View style={styles.create}>
                <Button.Ghost
                  block
                  testID={TestIds.Checklist.button.createNew}
                  iconLeft={<Icons.PlusIcon size={18} color={Color.PurpleDark} />}
                  onPress={create}
                >
                  {t('checklist:createNewChecklist')}
                </Button.Ghost>
              </View>
            }
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.lockBox}
            onPress={() =>
              navigation.navigate('Onboarding', { screen: 'Pregnancy', params: { goBack: true } })
            }
          >
            <Text center style={styles.lockText}>
              {t('home:milestoneLockWhenAborted')}
            </Text>
          </Pressable>
        )}
        {listsLoading || gsLoading || loading ? <OverlaySpinner /> : null}
        <AddChecklistModal
          show={addShown}
          onHide={() => setAddShown(false)}
          onAdd={(list) => {
            setAddShown(false);
            setTimeout(
              () => navigation.navigate('ChecklistView', { id: list.id }),
              NAVIGATION_DELAY_IN_MS,
            );
          }}
        />
        {dialog}
      </View>
    </MiniPlayerAwareContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  percent: { color: Color.PurpleDark, fontSize: 16, minWidth: 44 },
  bar: { flex: 1, height: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  create: { paddingVertical: 12 },
  lockBox: { margin: 24, padding: 24, borderRadius: 16, backgroundColor: Color.Peach },
  lockText: { color: Color.PurpleDark },
});
