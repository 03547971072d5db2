import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { UserContext, defaultUserContext } from '../../account/providers/UserProvider';
import { TypesenseService, type MultiSearchHit } from '../../content/services/TypesenseService';
import { handleException } from '../../foundation';
import {
  calendarMarks,
  chartSeries,
  daysTrackedIn,
  entriesByDay,
  hasMonth,
  replacesRecentTags,
  withLoadedEntries,
  withSavedEntry,
  type BumpingDay,
  type CalendarMarks,
  type MoodChartSeries,
} from '../mood/moodDerived';
import {
  firstLoadWindow,
  localDay,
  localMonth,
  storedDay,
  storedMonth,
  storedMonthBounds,
} from '../mood/moodDays';
import { MoodTrackerService, readMoodEntry, type MoodEntry } from '../services/MoodTrackerService';
import { TagService } from '../services/TagService';
import { forgetFirstRead, takeFirstRead } from './firstEntries';

export { getMoodColor } from '../mood/moodScale';
export { getMoodIcon } from '../mood/moodIcons';
export type {
  BumpingDay,
  CalendarMark,
  CalendarMarks,
  MoodChartPoint,
  MoodChartSeries,
} from '../mood/moodDerived';

/** A search hit of the recommendations, with the indexed article's fields. */
export interface RecommendedArticle {
  readonly document: {
    readonly id: string;
    readonly title: string;
    readonly imageUrl?: string;
    readonly [field: string]: unknown;
  };
}

export type MoodDateInput = Date | string;

export interface MoodTrackerContextValue {
  /** True until the first load of entries has settled, and while a further month loads. */
  readonly loadingEntries: boolean;
  /** True until the first snapshot of the recent tags. */
  readonly loadingTags: boolean;
  /** True until the first recommendation search has settled (or the recent tags are empty). */
  readonly loadingArticles: boolean;
  /** The loaded entries, oldest first. */
  readonly moodEntries: readonly MoodEntry[];
  readonly recentTags: readonly string[];
  readonly recommendedArticles: readonly RecommendedArticle[];
  /** The catalogue's tag names by ascending sort order. */
  readonly symptomTags: readonly string[];
  readonly moodEntriesForCalendar: CalendarMarks;
  readonly moodEntriesForChart: MoodChartSeries;
  readonly dayToBump?: BumpingDay;
  /** Whether an entry of the local month of the date is loaded. */
  readonly isDataExist: (date: MoodDateInput) => boolean;
  /** Loads the local month of the date; rejects when the read fails. */
  readonly getMoodEntryMonth: (date: MoodDateInput) => Promise<void>;
  /** The loaded entry of the local day of the date (or of the day a "YYYY-MM-DD" text names). */
  readonly getMoodEntryForDate: (date: MoodDateInput) => MoodEntry | undefined;
  /** Saves an entry; rejects, changing nothing, when it could not be stored. */
  readonly writeMoodEntry: (entry: MoodEntry) => Promise<void>;
  readonly setBumpingDay: (day: BumpingDay) => void;
}

const noEntries: readonly MoodEntry[] = Object.freeze([]);
const noTexts: readonly string[] = Object.freeze([]);
const noArticles: readonly RecommendedArticle[] = Object.freeze([]);

export const defaultMoodTrackerValue: MoodTrackerContextValue = Object.freeze({
  loadingEntries: true,
  loadingTags: true,
  loadingArticles: true,
  moodEntries: noEntries,
  recentTags: noTexts,
  recommendedArticles: noArticles,
  symptomTags: noTexts,
  moodEntriesForCalendar: Object.freeze({}),
  moodEntriesForChart: Object.freeze({}),
  isDataExist: () => false,
  getMoodEntryMonth: async () => undefined,
  getMoodEntryForDate: () => undefined,
  writeMoodEntry: async () => undefined,
  setBumpingDay: () => undefined,
});

export const MoodTrackerContext = createContext<MoodTrackerContextValue>(defaultMoodTrackerValue);

/** The recommendation search: up to three articles whose tags match the symptoms best. */
export const RECOMMENDATION_SEARCH: Readonly<Record<string, string>> = Object.freeze({
  drop_tokens_threshold: '10000',
  query_by: 'tags',
  sort_by: '_text_match:desc,priorityOrder:desc',
  filter_by: 'contentType:=article',
  per_page: '3',
});

function recommendedFrom(hits: readonly MultiSearchHit[]): RecommendedArticle[] {
  return hits.flatMap((hit) => {
    const { id, title, imageUrl } = hit.document;
    if (typeof id !== 'string' || !id) return [];
    return [
      {
        document: {
          ...hit.document,
          id,
          title: typeof title === 'string' ? title : '',
          imageUrl: typeof imageUrl === 'string' ? imageUrl : '',
        },
      },
    ];
  });
}

/** Thrown by `writeMoodEntry` when nothing was stored. */
export class MoodEntryNotSavedError extends Error {
  constructor() {
    super('The mood entry was not saved');
    this.name = 'MoodEntryNotSavedError';
  }
}

/** The mood tracker's state while its stack is open: entries, tags, marks, series and saving. */
export function MoodTrackerProvider({ children }: { children?: ReactNode }) {
  const { user, updateEntryCount } = useContext(UserContext) ?? defaultUserContext;
  // Another account starts from nothing: nothing loaded for one user is shown to the next.
  return (
    <MoodTrackerState
      key={user.uid}
      uid={user.uid}
      partnerId={user.partnerId}
      updateEntryCount={updateEntryCount}
    >
      {children}
    </MoodTrackerState>
  );
}

interface StateProps {
  readonly uid: string;
  readonly partnerId: string | null;
  readonly updateEntryCount: (count: number) => void;
  readonly children?: ReactNode;
}

function MoodTrackerState({ uid, partnerId, updateEntryCount, children }: StateProps) {
  // A first window read ahead (see firstEntries) and already in is drawn at once.
  const [firstRead] = useState(() => takeFirstRead(uid, new Date()));
  const [startEntries] = useState(() =>
    firstRead?.state === 'read' ? withLoadedEntries(noEntries, firstRead.entries) : noEntries,
  );
  const [entries, setEntries] = useState<readonly MoodEntry[]>(startEntries);
  // Without a user there is nothing to load: the screens show an empty diary instead of waiting.
  const [firstLoadDone, setFirstLoadDone] = useState(
    uid === '' || firstRead?.state === 'read' || firstRead?.state === 'failed',
  );
  const [monthLoads, setMonthLoads] = useState(0);
  const [recentTags, setRecentTags] = useState<readonly string[]>(noTexts);
  const [tagsLoaded, setTagsLoaded] = useState(uid === '');
  const [symptomTags, setSymptomTags] = useState<readonly string[]>(noTexts);
  const [dayToBump, setDayToBump] = useState<BumpingDay | undefined>(undefined);
  const [recommendedArticles, setRecommendedArticles] =
    useState<readonly RecommendedArticle[]>(noArticles);
  // Settles once: with the first search's answer, or when the recent tags turn out empty.
  const [articlesSettled, setArticlesSettled] = useState(uid === '');

  // The list as last set, so loads and saves that finish in any order all land on it.
  const entriesRef = useRef<readonly MoodEntry[]>(startEntries);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A read started while the tracker was open may miss its saves: the next opening reads its own.
      forgetFirstRead();
    };
  }, []);
  const commit = useCallback((next: readonly MoodEntry[]) => {
    entriesRef.current = next;
    setEntries(next);
  }, []);

  // 1. The symptom catalogue, once.
  useEffect(() => {
    void TagService.getSymptomTags().then((tags) => {
      if (!mounted.current) return;
      const names = [...tags].sort((a, b) => a.sortOrder - b.sortOrder).map((tag) => tag.name);
      setSymptomTags(names);
    });
  }, []);

  // 2. The first window of entries, unless it was in at once.
  useEffect(() => {
    if (!uid || (firstRead && firstRead.state !== 'pending')) return;
    const { from, to } = firstLoadWindow(new Date());
    const own = () => MoodTrackerService.getMoodEntries(uid, from, to);
    const read = firstRead ? firstRead.entries.then((entries) => entries ?? own()) : own();
    read.then(
      (loaded) => {
        if (!mounted.current) return;
        commit(withLoadedEntries(entriesRef.current, loaded));
        setFirstLoadDone(true);
      },
      () => {
        if (mounted.current) setFirstLoadDone(true);
      },
    );
  }, [uid, firstRead, commit]);

  // 3. The recent tags, live.
  useEffect(() => {
    if (!uid) return undefined;
    return MoodTrackerService.subscribeSymptomTags(uid, (error, tags) => {
      if (error) handleException(error, 'Unable to retrieve recent symptom tags');
      setRecentTags(tags);
      setTagsLoaded(true);
      if (tags.length === 0) setArticlesSettled(true);
    });
  }, [uid, partnerId]);

  // 4. Articles for the newest entry's symptoms; the search that answers last counts.
  useEffect(() => {
    if (!tagsLoaded || recentTags.length === 0) return;
    void TypesenseService.multiSearch(recentTags.join(', '), RECOMMENDATION_SEARCH).then(
      ({ response }) => {
        if (!mounted.current) return;
        setRecommendedArticles(recommendedFrom(response.hits ?? []));
        setArticlesSettled(true);
      },
    );
  }, [tagsLoaded, recentTags]);

  const isDataExist = useCallback(
    (date: MoodDateInput) => {
      const month = localMonth(date);
      return month !== null && hasMonth(entries, month);
    },
    [entries],
  );

  const getMoodEntryMonth = useCallback(
    async (date: MoodDateInput) => {
      const month = localMonth(date);
      if (!uid || !month) return;
      const { from, to } = storedMonthBounds(month);
      setMonthLoads((count) => count + 1);
      try {
        const loaded = await MoodTrackerService.getMoodEntries(uid, from, to);
        if (mounted.current) commit(withLoadedEntries(entriesRef.current, loaded));
      } finally {
        if (mounted.current) setMonthLoads((count) => count - 1);
      }
    },
    [uid, commit],
  );

  const byDay = useMemo(() => entriesByDay(entries), [entries]);
  const getMoodEntryForDate = useCallback(
    (date: MoodDateInput) => {
      const day = localDay(date);
      return day ? byDay.get(day) : undefined;
    },
    [byDay],
  );

  const writeMoodEntry = useCallback(
    async (entry: MoodEntry) => {
      if (!uid) throw new MoodEntryNotSavedError();
      const before = entriesRef.current;
      const day = storedDay(entry.date);
      if (!entry.id) {
        // One entry per day: a day whose entry was not loaded is looked up before it is written.
        let known = entriesByDay(before).get(day);
        if (!known && !hasMonth(before, storedMonth(entry.date))) {
          const stored = await MoodTrackerService.getTrackedMoodByDay(uid, day);
          known = (stored && readMoodEntry('', stored)) || undefined;
        }
        if (known?.id) entry.id = known.id;
      }
      const saved = await MoodTrackerService.writeMoodEntry(uid, entry);
      if (!saved) throw new MoodEntryNotSavedError();
      if (!mounted.current) return;
      const next = withSavedEntry(entriesRef.current, saved);
      commit(next);
      if (replacesRecentTags(before, saved)) {
        MoodTrackerService.writeRecentSymptomTags(uid, saved.symptoms);
      }
      const month = localMonth(new Date());
      if (month) updateEntryCount(daysTrackedIn(next, month));
    },
    [uid, commit, updateEntryCount],
  );

  const setBumpingDay = useCallback((day: BumpingDay) => setDayToBump(day), []);

  const moodEntriesForCalendar = useMemo(() => calendarMarks(entries), [entries]);
  const moodEntriesForChart = useMemo(() => chartSeries(entries), [entries]);
  const loadingEntries = !firstLoadDone || monthLoads > 0;
  const loadingTags = !tagsLoaded;
  const loadingArticles = !tagsLoaded || !articlesSettled;

  const value = useMemo<MoodTrackerContextValue>(
    () => ({
      loadingEntries,
      loadingTags,
      loadingArticles,
      moodEntries: entries,
      recentTags,
      recommendedArticles,
      symptomTags,
      moodEntriesForCalendar,
      moodEntriesForChart,
      dayToBump,
      isDataExist,
      getMoodEntryMonth,
      getMoodEntryForDate,
      writeMoodEntry,
      setBumpingDay,
    }),
    [
      loadingEntries,
      loadingTags,
      loadingArticles,
      entries,
      recentTags,
      recommendedArticles,
      symptomTags,
      moodEntriesForCalendar,
      moodEntriesForChart,
      dayToBump,
      isDataExist,
      getMoodEntryMonth,
      getMoodEntryForDate,
      writeMoodEntry,
      setBumpingDay,
    ],
  );

  return <MoodTrackerContext.Provider value={value}>{children}</MoodTrackerContext.Provider>;
}

/** The mood tracker's state; outside its provider the settled-nothing default, never a failure. */
export function useMoodTracker(): MoodTrackerContextValue {
  return useContext(MoodTrackerContext);
}
