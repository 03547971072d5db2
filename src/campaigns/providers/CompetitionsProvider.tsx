import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import { useRestrictedContent } from '../../content/providers/RestrictedContentProvider';
import {
  CompetitionTypes,
  afterFirstScreen,
  handleException,
  t as translate,
} from '../../foundation';
import {
  connectivity,
  withRetries,
  type ConnectivityState,
  type Unsubscribe,
} from '../../platform';
import { CompetitionService } from '../services/CompetitionService';
import {
  competitionDateString,
  competitionState,
  competitionValidationMessage,
  type CompetitionAnswer,
  type CompetitionAnswerItem,
  type CompetitionRecord,
} from '../services/competitionRecords';

export type {
  CompetitionAnswer,
  CompetitionAnswerItem,
  CompetitionRecord,
} from '../services/competitionRecords';

export interface CompetitionsContextValue {
  /** The switched-on competitions with the user's answer and state, earliest start first. */
  readonly competitions: readonly CompetitionRecord[];
  /** True until the first list with states is known. */
  readonly loading: boolean;
  /** The listener's last failure; null after a good answer. */
  readonly error: unknown;
  readonly getById: (id: string) => CompetitionRecord | null;
  /** Stores the user's answer; resolves once it is stored, rejects when it is not. */
  readonly submitAnswer: (
    competitionId: string,
    answers: readonly CompetitionAnswerItem[],
  ) => Promise<void>;
  /** The list row's date line. */
  readonly generateDateString: (competition: CompetitionRecord) => string;
  /** The info modal's texts for a competition that cannot be opened. */
  readonly generateValidationMessage: (competition: CompetitionRecord) => {
    header: string;
    title: string;
  };
  /** Flips the reload flag: the states and answers are read again. */
  readonly triggerReloadCompetitions: Dispatch<SetStateAction<boolean>>;
}

const NO_COMPETITIONS: readonly CompetitionRecord[] = Object.freeze([]);
const tr = translate as (key: string, options?: Record<string, unknown>) => string;
const dateString = (competition: CompetitionRecord) => competitionDateString(competition, tr);
const validationMessage = (competition: CompetitionRecord) =>
  competitionValidationMessage(competition, tr);

/** What a consumer outside the provider gets: no competitions, settled; nothing is stored. */
export const DEFAULT_COMPETITIONS_VALUE: CompetitionsContextValue = Object.freeze({
  competitions: NO_COMPETITIONS,
  loading: false,
  error: null,
  getById: () => null,
  submitAnswer: () => Promise.reject(new Error('No competitions are held here')),
  generateDateString: dateString,
  generateValidationMessage: validationMessage,
  triggerReloadCompetitions: () => undefined,
});

export const CompetitionsContext = createContext<CompetitionsContextValue>(
  DEFAULT_COMPETITIONS_VALUE,
);

interface Snapshot {
  readonly list: readonly CompetitionRecord[];
  readonly error: unknown;
}

const answerRead = (competitionId: string, uid: string) =>
  withRetries(() => CompetitionService.getAnswer(competitionId, uid));

/**
 * Follows the switched-on competitions from the first screen on and works out each one's state
 * for the user: again on every answer of the listener, change of user or guest rule, reload and
 * change of connection. Answers are read only while the device is connected.
 */
export function CompetitionsProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const { isRestrictedUser } = useRestrictedContent();
  const uid = user.uid;
  const [snapshot, setSnapshot] = useState<Snapshot | null>(null);
  const [network, setNetwork] = useState<ConnectivityState>('unknown');
  const [reload, triggerReloadCompetitions] = useState(false);
  const [competitions, setCompetitions] = useState<readonly CompetitionRecord[]>(NO_COMPETITIONS);
  const [loading, setLoading] = useState(true);
  const held = useRef(competitions);
  useEffect(() => {
    held.current = competitions;
  }, [competitions]);
  // The latest computation sets the list; one started earlier that ends later is dropped.
  const computation = useRef(0);

  useEffect(() => {
    let unsubscribe: Unsubscribe | undefined;
    let removeNetwork: (() => void) | undefined;
    let live = true;
    const cancel = afterFirstScreen(() => {
      unsubscribe = CompetitionService.subscribe((error, list) => setSnapshot({ list, error }));
      const subscription = connectivity.addListener((next) => live && setNetwork(next));
      removeNetwork = () => subscription.remove();
      setNetwork(connectivity.current());
      connectivity.fetch().then(
        (next) => live && setNetwork(next),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
      unsubscribe?.();
      removeNetwork?.();
    };
  }, []);

  const connected = network === 'connected';
  useEffect(() => {
    if (!snapshot) return;
    const run = ++computation.current;
    let failure: unknown = null;
    const previous = new Map(held.current.map((competition) => [competition.id, competition]));
    const withState = async (competition: CompetitionRecord): Promise<CompetitionRecord> => {
      let answer: CompetitionAnswer | undefined;
      if (connected && uid) {
        try {
          answer = await answerRead(competition.id, uid);
        } catch (error) {
          // What was known of the answer stands until a later read succeeds.
          failure = error;
          answer = previous.get(competition.id)?.answer;
        }
      }
      return { ...competition, answer, state: competitionState(competition, answer, new Date()) };
    };
    void Promise.all(snapshot.list.map(withState)).then((list) => {
      if (failure) handleException(failure, 'while reading the competition answers');
      if (run !== computation.current) return;
      setCompetitions(list);
      setLoading(false);
    });
    // The guest rule and the reload flag start a computation of their own.
  }, [snapshot, uid, isRestrictedUser, reload, connected]);

  useEffect(
    () => () => {
      // Nothing set after the provider has gone.
      computation.current += 1;
    },
    [],
  );

  const submitAnswer = useCallback(
    async (competitionId: string, answers: readonly CompetitionAnswerItem[]) => {
      await CompetitionService.submitAnswer(competitionId, uid, answers);
      const stored = await CompetitionService.getAnswer(competitionId, uid).catch(() => undefined);
      const answer = stored ?? { competitionId, answers, date: new Date() };
      // A computation started before the answer was stored would show it unanswered.
      computation.current += 1;
      setCompetitions((list) =>
        list.map((competition) =>
          competition.id === competitionId
            ? { ...competition, answer, state: CompetitionTypes.Answered }
            : competition,
        ),
      );
    },
    [uid],
  );

  const value = useMemo<CompetitionsContextValue>(
    () => ({
      competitions,
      loading,
      error: snapshot?.error ?? null,
      getById: (id: string) => competitions.find((competition) => competition.id === id) ?? null,
      submitAnswer,
      generateDateString: dateString,
      generateValidationMessage: validationMessage,
      triggerReloadCompetitions,
    }),
    [competitions, loading, snapshot, submitAnswer],
  );
  return <CompetitionsContext.Provider value={value}>{children}</CompetitionsContext.Provider>;
}

/** The competitions; outside the provider an empty, settled value. */
export function useCompetitions(): CompetitionsContextValue {
  return useContext(CompetitionsContext);
}
