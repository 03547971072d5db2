// Which widgets the babylog shows, in which order, for the family's pregnancy and children,
// and the screen's bookkeeping of the widgets that are locked.

/** What the family has: an active pregnancy, children, both or neither. */
export type BabylogState = 'both' | 'pregnancy' | 'child' | 'none';

export type TimelineKind = 'pregnancy' | 'child';

/** The widgets' fixed names: their key in the lock map and the name their share event logs. */
export type WidgetName =
  | 'timer'
  | 'moodcounter'
  | 'trimesters'
  | 'slider'
  | 'moodtrackerSymptoms'
  | 'checklistor'
  | 'checklist'
  | 'moodtrackerNote';

export const LOCKABLE_WIDGETS: readonly WidgetName[] = Object.freeze([
  'moodcounter',
  'moodtrackerSymptoms',
  'checklistor',
  'moodtrackerNote',
]);

export interface WidgetSlot {
  /** Unique within the column. */
  readonly key: string;
  readonly name: WidgetName;
  /** Pregnancy or child variant, for the widgets that have both. */
  readonly kind?: TimelineKind;
  /** The child a child slider is bound to. */
  readonly childId?: string;
  readonly extraBorder?: boolean;
  /** Below what a phone shows first and reading data of its own: drawn after the rest. */
  readonly later?: boolean;
}

export function babylogState(pregnancyActive: boolean, childCount: number): BabylogState {
  if (pregnancyActive && childCount > 0) return 'both';
  if (pregnancyActive) return 'pregnancy';
  if (childCount > 0) return 'child';
  return 'none';
}

const slot = (name: WidgetName, extra: Partial<WidgetSlot> = {}): WidgetSlot => ({
  key: extra.kind ? `${name}-${extra.childId ?? extra.kind}` : name,
  name,
  ...extra,
});

const childSliders = (childIds: readonly string[]) =>
  childIds.map((childId) => slot('slider', { kind: 'child', childId }));

/**
 * The column: the countdown, the mood counter, the trimesters, the slider(s), the symptom
 * bars, the checklist counts, the babylog checklist and the diary note; with both a pregnancy
 * and children the child's trimesters, sliders and checklist follow the note.
 */
export function babylogColumn(state: BabylogState, childIds: readonly string[]): WidgetSlot[] {
  const main: TimelineKind = state === 'child' ? 'child' : 'pregnancy';
  // Without a pregnancy the slider is not the pregnancy's: one that comes later (its record read
  // after the first render) gets a slider of its own, opening on its week.
  const sliders =
    state === 'child'
      ? childSliders(childIds)
      : [
          {
            ...slot('slider', { kind: 'pregnancy' }),
            ...(state === 'none' && { key: 'slider-none' }),
          },
        ];
  const column = [
    slot('timer'),
    slot('moodcounter'),
    slot('trimesters', { kind: main }),
    ...sliders,
    slot('moodtrackerSymptoms'),
    slot('checklistor', { later: true }),
    slot('checklist', { kind: main, later: true }),
    slot('moodtrackerNote'),
  ];
  if (state !== 'both') return column;
  return [
    ...column,
    ...[
      slot('trimesters', { kind: 'child' }),
      ...childSliders(childIds),
      slot('checklist', { kind: 'child', extraBorder: true }),
    ].map((extra) => ({ ...extra, later: true })),
  ];
}

/** Locked (true) or not, by widget name. */
export type LockMap = Readonly<Partial<Record<WidgetName, boolean>>>;

/** The map with one widget's report: the same map when the report changes nothing. */
export function withLock(map: LockMap, name: WidgetName, locked: boolean): LockMap {
  return map[name] === locked ? map : { ...map, [name]: locked };
}

export function lockCounts(map: LockMap): { locked: number; unlocked: number } {
  const values = Object.values(map);
  const locked = values.filter((value) => value === true).length;
  return { locked, unlocked: values.length - locked };
}
