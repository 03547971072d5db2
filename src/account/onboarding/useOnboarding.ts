// One walk through onboarding: the answers as they are given, and `finishOnboarding`, which
// stores them at the end (the local settings, the child or pregnancy, the profile) and logs the
// events. Nothing is stored before that.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCategories } from '../../content/providers/CategoriesProvider';
import { useInfluencers } from '../../content/providers/InfluencersProvider';
import {
  handleException,
  logConversionEvent,
  logEvent,
  SettingsService,
  type LocalSettings,
} from '../../foundation';
import {
  hasPendingPartnerEntry,
  readPendingPartner,
  removePendingPartner,
  type PendingPartner,
} from '../../navigation';
import { useChild } from '../../timeline/hooks/useChild';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { PregnancyService } from '../../timeline/services/PregnancyService';
import { useUserContext } from '../providers/UserProvider';
import type { FollowedInfluencer } from '../services/userDocument';
import {
  OnboardingType,
  PREGNANCY_SITUATIONS,
  type OnboardingChild,
  type OnboardingState,
} from './onboardingTypes';

/** A due date some 35 weeks ahead: where the due-date picker starts. */
const DUE_DATE_OFFSET_DAYS = 248;
const STANDARD_CYCLE_DAYS = 28;
const NO_PARTNER: PendingPartner = Object.freeze({ shareCode: '', name: '' });

/**
 * The Date constructor carries a day number past the month's end into the following months, so no
 * month arithmetic is needed: on 10 January 2023 with 248 days, day 258 of January becomes 15
 * September 2023. The local hour is kept; minutes and smaller units become zero.
 */
function daysFromNow(days: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, now.getHours());
}

/** The ids of records that have one (the content lists hand out their records). */
export function idsOf(records: readonly unknown[]): string[] {
  // Records arrive untyped, so null, a missing id, a non-string id and an empty id are all
  // dropped: [{ id: 'a' }, null, { id: 7 }, { id: '' }] gives ['a']. Order and duplicates are
  // kept.
  return records
    .map((record) => (record as { id?: unknown } | null)?.id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

interface ProfileAnswers {
  readonly name: string;
  readonly partnerName: string;
  readonly city: string;
  readonly dateOfBirth: Date | null;
  readonly influencers: readonly FollowedInfluencer[];
  readonly interests: readonly string[];
}

function profileAnswers(user: ReturnType<typeof useUserContext>['user']): ProfileAnswers {
  return {
    name: user.name ?? '',
    partnerName: user.partnerName ?? '',
    city: user.city ?? '',
    dateOfBirth: user.dateOfBirth ?? null,
    influencers: user.influencers ?? [],
    interests: user.interests ?? [],
  };
}

/**
 * profileAnswers builds a new object at every call, so identity would never match and the answers
 * are compared as JSON text. List order therefore counts. A null second argument means that
 * nothing has been taken yet, and is never equal.
 */
function sameAnswers(a: ProfileAnswers, b: ProfileAnswers | null): boolean {
  const key = (answers: ProfileAnswers) =>
    JSON.stringify({ ...answers, dateOfBirth: answers.dateOfBirth?.getTime() ?? null });
  return b !== null && key(a) === key(b);
}

/**
 * The answers live in the calling component, so two callers hold separate sets. finishOnboarding
 * saves the answers of the render it was created in; a value set just before the call is seen only
 * by the function of the next render.
 */
export function useOnboarding(): OnboardingState {
  const { user, updateUserProfile } = useUserContext();
  const { createChild } = useChild();
  const { findByCategories } = useInfluencers();
  const { promotedCategories } = useCategories();
  const { pregnancy, addPregnancy } = usePregnancy();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [name, setName] = useState('');
  const [city, setCity] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const [partnerName, setPartnerName] = useState('');
  const [date, setDate] = useState(() => daysFromNow(DUE_DATE_OFFSET_DAYS));
  const [daysInMenstrualCycle, setDaysInMenstrualCycle] = useState(STANDARD_CYCLE_DAYS);
  const [firstDayInLastMenstrualCycle, setFirstDayInLastMenstrualCycle] = useState(
    () => new Date(),
  );
  const [interests, setInterests] = useState<readonly string[]>([]);
  const [influencers, setInfluencers] = useState<readonly FollowedInfluencer[]>([]);
  const [child, setChild] = useState<OnboardingChild | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  const [onboardingType, setOnboardingType] = useState<OnboardingType>(OnboardingType.None);
  const [isFirstPregnancy, updateFirstPregnancy] = useState(false);
  const [showFirstPregnancy, setShowFirstPregnancy] = useState(false);
  // Nobody is signed up for the newsletter without saying so.
  const [isSubscribed, setSubscribedState] = useState(false);
  const [pendingPartner, setPendingPartnerState] = useState<PendingPartner>(NO_PARTNER);
  const [loading, setLoading] = useState(true);

  const setPendingPartner = useCallback((partner: PendingPartner) => {
    if (mounted.current) setPendingPartnerState(partner);
  }, []);

  // A user who already has a profile starts from it (again whenever it changes); a guest keeps
  // the empty answers.
  const uid = user.uid;
  const [takenFrom, setTakenFrom] = useState<ProfileAnswers | null>(null);
  const profile = uid ? profileAnswers(user) : null;
  // State is set during rendering, so React renders again at once with the profile's values.
  // takenFrom must be set along with them: it makes the next comparison equal, and without it the
  // renders would not end. A new user object with the same content changes nothing; a changed
  // city, for example, brings all six answers back to the profile's.
  if (profile && !sameAnswers(profile, takenFrom)) {
    setTakenFrom(profile);
    setName(profile.name);
    setPartnerName(profile.partnerName);
    setCity(profile.city);
    setDateOfBirth(profile.dateOfBirth);
    setInfluencers(profile.influencers);
    setInterests(profile.interests);
  }

  useEffect(() => {
    if (uid) {
      PregnancyService.getAllPregnancy(uid).then(
        (all) => {
          // The box is offered only when none of the stored pregnancies is marked as the first; an
          // empty list passes too, as some() is false for it. Without a uid nothing is read and
          // the value stays as it was, false at the start.
          if (mounted.current) setShowFirstPregnancy(!all.some((item) => item.isFirstPregnancy));
        },
        (error: unknown) => handleException(error, 'First pregnancy check failed'),
      );
    }
    readPendingPartner().then(
      (stored) => {
        if (stored) setPendingPartner(stored);
      },
      (error: unknown) => handleException(error, 'Reading the partner invitation failed'),
    );
    // Ready once the reads are under way; their answers follow when they come.
    void Promise.resolve().then(() => {
      if (mounted.current) setLoading(false);
    });
  }, [uid, user, setPendingPartner]);

  const checkIfOnboarded = useCallback(async () => {
    if (user.isOnboarded) return true;
    return (await SettingsService.get()).isOnboarded;
  }, [user.isOnboarded]);

  const checkIfPartnerOnboarded = useCallback(async () => !(await hasPendingPartnerEntry()), []);

  const cancelPartnerConnection = useCallback(async () => {
    // Storage comes first: if the removal fails, this rejects and the state keeps the invitation
    // instead of hiding one that may still be stored.
    await removePendingPartner();
    setPendingPartner(NO_PARTNER);
  }, [setPendingPartner]);

  const finishOnboarding = useCallback(
    async (isTesting = false) => {
      // Taken from the render this function was created in, so it still names the earlier
      // pregnancy after addPregnancy has stored the new one.
      const current = pregnancy;
      setIsSaving(true);
      try {
        const update: Partial<LocalSettings> = {
          isOnboarded: !isTesting,
          interests: [...interests],
          partnerName,
          isTesting,
        };
        // A test run replaces the chosen interests with the promoted categories and adds the
        // influencers found for them. A full run leaves the influencers key out of the settings
        // update and sends the chosen influencers to the profile instead.
        if (isTesting) {
          const promotedIds = idsOf(promotedCategories);
          update.interests = promotedIds;
          update.influencers = idsOf(findByCategories(promotedIds));
        }
        await SettingsService.set(update);

        if (isTesting) {
          // A test run stores a pregnancy whatever situation was chosen, with the present moment
          // in place of the due-date answer. It returns before the child and the profile are
          // touched; the finally block still ends the saving state.
          await addPregnancy(
            new Date(),
            daysInMenstrualCycle,
            firstDayInLastMenstrualCycle,
            true,
            child !== null,
            isFirstPregnancy,
          );
          logConversionEvent('af_start_trial');
          if (pendingPartner.shareCode) void logEvent('onboarding_shared_account_complete');
          return;
        }

        const owner = user.partnerId || user.uid;
        const enteredChild = child;
        if (enteredChild) {
          await createChild(
            null,
            enteredChild.name,
            enteredChild.dateOfBirth,
            enteredChild.gender,
            null,
          );
          // Cleared as soon as it is stored: if a later step fails and the user tries again, the
          // next finishOnboarding finds no child and does not create it twice.
          if (mounted.current) setChild(null);
        }
        // The comparison is case-sensitive: 'partnerPregnant' stores a pregnancy, while
        // 'partnerpregnant', for a user who joined a family, skips the whole block.
        if (PREGNANCY_SITUATIONS.includes(onboardingType)) {
          // The new pregnancy is stored first: should that fail, the current one stays active.
          await addPregnancy(
            date,
            daysInMenstrualCycle,
            firstDayInLastMenstrualCycle,
            false,
            enteredChild !== null,
            isFirstPregnancy,
          );
          // A user who joined another account's family leaves that family's pregnancy alone.
          if (current.id && owner && !user.partnerId) {
            await PregnancyService.updatePregnancy(owner, current.id, { isActive: false });
          }
        }
        // Written after the child and the pregnancy, so a failure in either keeps this run from
        // marking the profile as onboarded.
        await updateUserProfile({
          name,
          isOnboarded: true,
          partnerName,
          city,
          dateOfBirth,
          influencers,
          interests,
          isSubscribed,
          partnerId: user.partnerId,
        });

        // The events are not awaited: a rejected one neither reaches the catch below nor makes a
        // saved onboarding look failed.
        void logEvent('onboarding_completed', {
          type: onboardingType,
          isNewUser: true,
          isFirstPregnancy,
        });
        void logEvent(isSubscribed ? 'newsletter_opt_in' : 'newsletter_opt_out');
        logConversionEvent('af_complete_registration');
        if (pendingPartner.shareCode) void logEvent('onboarding_shared_account_complete');
      } catch (error) {
        handleException(error, 'Save onboarding failed');
        throw error;
      } finally {
        if (mounted.current) setIsSaving(false);
      }
    },
    [
      addPregnancy,
      child,
      city,
      createChild,
      date,
      dateOfBirth,
      daysInMenstrualCycle,
      findByCategories,
      firstDayInLastMenstrualCycle,
      influencers,
      interests,
      isFirstPregnancy,
      isSubscribed,
      name,
      onboardingType,
      partnerName,
      pendingPartner.shareCode,
      pregnancy,
      promotedCategories,
      updateUserProfile,
      user.partnerId,
      user.uid,
    ],
  );

  // The memo keeps the same object until a listed value changes. The setters that come straight
  // from useState are left out of the list because React keeps them stable for the component's
  // life.
  return useMemo<OnboardingState>(
    () => ({
      name,
      setName,
      city,
      setCity,
      dateOfBirth,
      setDateOfBirth,
      partnerName,
      setPartnerName,
      date,
      setDate,
      daysInMenstrualCycle,
      setDaysInMenstrualCycle,
      firstDayInLastMenstrualCycle,
      setFirstDayInLastMenstrualCycle,
      finishOnboarding,
      interests,
      setInterests,
      influencers,
      setInfluencers,
      child,
      setChild,
      isSaving,
      onboardingType,
      setOnboardingType,
      isFirstPregnancy,
      updateFirstPregnancy,
      showFirstPregnancy,
      isSubscribed,
      setSubscribedState,
      pendingPartner,
      setPendingPartner,
      loading,
      checkIfOnboarded,
      checkIfPartnerOnboarded,
      cancelPartnerConnection,
    }),
    [
      name,
      city,
      dateOfBirth,
      partnerName,
      date,
      daysInMenstrualCycle,
      firstDayInLastMenstrualCycle,
      finishOnboarding,
      interests,
      influencers,
      child,
      isSaving,
      onboardingType,
      isFirstPregnancy,
      showFirstPregnancy,
      isSubscribed,
      pendingPartner,
      setPendingPartner,
      loading,
      checkIfOnboarded,
      checkIfPartnerOnboarded,
      cancelPartnerConnection,
    ],
  );
}
