/*
 * Draws one short checklist as a card of pressable rows and keeps its ticks in step with the
 * owner's user document. The task definitions load once per type from ChecklistService, while the
 * ticks arrive through a subscription to the owner. A press changes the local ticks first, then
 * stores the change, and undoes it if storing fails. Snapshots and presses write to one state,
 * tagged with the list it belongs to, so ticks of another owner, type, pregnancy or child are not
 * drawn.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UserService } from '../../account/services/UserService';
import type { BabylogChecklist } from '../../checklists/checklistRecords';
import { useChecklistsCustom } from '../../checklists/providers/ChecklistProvider';
import { ChecklistService } from '../../checklists/services/ChecklistService';
import { TestIds, handleException, useTranslate } from '../../foundation';
import { CheckIconBold } from '../../icons';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { Color, Font, ImageLoader, Text, scaleFont } from '../../ui';
import type { TimelineKind, WidgetName } from '../babylog/babylogColumn';
import { setBabylogTask, toggledTicks } from '../services/babylogTicks';
import { BabylogBaseCard } from './BabylogBaseCard';

/** The babylog checklists' backgrounds, shipped with the app. */
export const BABYLOG_CHECKLIST_PICTURES: Readonly<Record<TimelineKind, string>> = Object.freeze({
  pregnancy: 'asset:babylog-checklist-pregnancy.png',
  child: 'asset:babylog-checklist-child.png',
});

/**
 * One shared array, so renders without matching ticks get the same reference.
 */
const NO_TICKS: readonly string[] = Object.freeze([]);

export interface ChecklistMilestonesProps {
  /**
   * Picks the list and its background, and decides whether ticks are kept under the pregnancy's id
   * or the current child's.
   */
  readonly type?: TimelineKind;
  readonly name: WidgetName;
  readonly extraBorder?: boolean;
}

/**
 * The babylog's own short checklist of a pregnancy or a child. Ticks are the family's, on the
 * owner's user document, and follow it live, so a partner's tick shows up at once.
 */
export function ChecklistMilestones({
  type = 'pregnancy',
  name,
  extraBorder = false,
}: ChecklistMilestonesProps) {
  const { t, language } = useTranslate();
  const { owner } = useChecklistsCustom();
  const { pregnancy } = usePregnancy();
  const { currentChild } = useChild();
  const [document, setDocument] = useState<BabylogChecklist | null>(null);
  const [failed, setFailed] = useState(false);
  // Without a current child this is the empty text, which turns off both reading and storing: a
  // press then changes only the local ticks.
  const keyId = type === 'pregnancy' ? pregnancy.id : (currentChild?.id ?? '');
  // The ticks belong to one list of one owner: another pregnancy or child starts from its own.
  const listKey = `${owner}/${type}/${keyId}`;
  const [held, setHeld] = useState<{ key: string; ticks: readonly string[] }>({
    key: listKey,
    ticks: [],
  });
  // Compared during render, so a switch hides the old ticks at once, without waiting for an
  // effect. While held.key is "u1/child/a" and listKey is "u1/child/b", the list shows no ticks.
  const ticks = held.key === listKey ? held.ticks : NO_TICKS;
  // The updater form builds on the newest held ticks, so two quick presses both count. Ticks held
  // for another list are not carried over.
  const setTicks = (change: (current: readonly string[]) => readonly string[]) =>
    setHeld((current) => ({
      key: listKey,
      ticks: change(current.key === listKey ? current.ticks : NO_TICKS),
    }));

  useEffect(() => {
    let live = true;
    // A failed load is only reported. The document keeps its value, so after a failed first load
    // the card stays absent.
    ChecklistService.getAllBabylog().then(
      (lists) => {
        // An answer that comes after unmounting or a change of type is dropped, since the cleanup
        // has cleared `live`. No list of this type gives null, which draws nothing.
        if (live) setDocument(lists.find((list) => list.type === type) ?? null);
      },
      (error: unknown) => handleException(error, 'ChecklistMilestones - getAllBabylog'),
    );
    return () => {
      live = false;
    };
  }, [type]);

  useEffect(() => {
    if (!owner) return undefined;
    // The returned function becomes the effect's cleanup, so the old subscription ends before one
    // for another owner, key or type starts.
    return UserService.subscribeToUser(owner, (error, profile) => {
      // A failed or empty snapshot leaves the shown ticks as they were.
      if (error || !profile) {
        handleException(error, 'ChecklistMilestones - subscribeToUser');
        return;
      }
      const stored = keyId ? profile.babylogChecklists?.[type]?.[keyId] : undefined;
      // Stored ticks replace the held ones as a whole, local presses included. A profile with no
      // entry for this list changes nothing.
      if (stored) setHeld({ key: `${owner}/${type}/${keyId}`, ticks: stored });
    });
  }, [owner, keyId, type]);

  // Copied first because sort works in place and would reorder the array inside the loaded
  // document.
  const tasks = useMemo(
    () => [...(document?.tasks ?? [])].sort((a, b) => a.sortOrder - b.sortOrder),
    [document],
  );

  // Has to stay below the hooks: React needs the same hooks to run in each render, loaded or not.
  if (!document) return null;

  const toggleTask = (taskId: string) => {
    // The wanted state is read before the local change and then used twice: as the value to store
    // and to know which way to undo.
    const ticked = !ticks.includes(taskId);
    setTicks((current) => toggledTicks(current, taskId));
    setFailed(false);
    if (!keyId) return;
    // The undo touches only this task instead of restoring the earlier array, so ticks that
    // arrived meanwhile survive. With [a], pressing b gives [a, b]; a snapshot may make it [a, b,
    // c]; if storing b then fails, [a, c] remains.
    setBabylogTask(owner, type, keyId, taskId, ticked).catch(() => {
      // The tick was not stored: take it back and say so.
      setTicks((current) =>
        ticked
          ? current.filter((id) => id !== taskId)
          : current.includes(taskId)
            ? current
            : [...current, taskId],
      );
      // The message stays until the next press of a task clears it.
      setFailed(true);
    });
  };

  // A language without a translation gives blank texts, while the rows can still be ticked.
  const texts = document.translation[language];
  return (
    <BabylogBaseCard
      analytic={{ name }}
      extraBorder={extraBorder}
      testID={`${TestIds.Babylog.widgetPrefix}${name}-${type}`}
      body={
        <View>
          <ImageLoader
            source={{ uri: BABYLOG_CHECKLIST_PICTURES[type] }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <View style={styles.veil} />
          <View style={styles.body}>
            <Text style={styles.title}>{texts?.title ?? ''}</Text>
            <Text small>{texts?.subtitle ?? ''}</Text>
            <View style={styles.tasks}>
              {tasks.map((task) => {
                const checked = ticks.includes(task.id);
                return (
                  <Pressable
                    key={task.id}
                    testID={task.id}
                    accessibilityRole="checkbox"
                    aria-checked={checked}
                    onPress={() => toggleTask(task.id)}
                    style={styles.task}
                  >
                    <View style={[styles.circle, checked && styles.ticked]}>
                      {checked ? (
                        <View testID={TestIds.Babylog.taskTicked}>
                          <CheckIconBold size={14} color={Color.White} />
                        </View>
                      ) : null}
                    </View>
                    <Text style={styles.taskText}>{task.translation[language]?.text ?? ''}</Text>
                  </Pressable>
                );
              })}
            </View>
            {failed ? (
              <Text small testID={TestIds.Babylog.tickError} style={styles.error}>
                {t('errors:notSaved')}
              </Text>
            ) : null}
          </View>
        </View>
      }
    />
  );
}

/**
 * The veil covers the same area as the picture and is drawn after it but before the texts, so it
 * pales the picture only.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
  },
  body: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 22 },
  title: {
    fontFamily: Font.CanelaWebBold,
    fontSize: scaleFont(23),
    lineHeight: scaleFont(29),
    paddingRight: 30,
  },
  tasks: { marginTop: 14, gap: 10 },
  task: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: Color.PurpleDark,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Color.GreenSuccess, borderColor: Color.GreenSuccess },
  taskText: { flex: 1, fontFamily: Font.CircularMedium },
  error: { color: Color.Red, marginTop: 10 },
});
