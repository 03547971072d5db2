/*
 * Provides a fallback onboarding state and the React context that carries it, so a reader always
 * gets a complete object and needs no null check. Outside a provider the setters change nothing,
 * `loading` stays true and the async calls resolve at once.
 */
import { createContext, useContext } from 'react';

import type { OnboardingState } from './onboardingTypes';

const nothing = () => undefined;

/** The state a screen outside any onboarding stack reads: empty answers, setters that do nothing. */
export function defaultOnboardingState(now: Date = new Date()): OnboardingState {
  // `date` and `firstDayInLastMenstrualCycle` hold the same Date object, so changing one in place
  // would change the other.
  return {
    name: '',
    setName: nothing,
    city: '',
    setCity: nothing,
    dateOfBirth: null,
    setDateOfBirth: nothing,
    partnerName: '',
    setPartnerName: nothing,
    date: now,
    setDate: nothing,
    daysInMenstrualCycle: 28,
    setDaysInMenstrualCycle: nothing,
    firstDayInLastMenstrualCycle: now,
    setFirstDayInLastMenstrualCycle: nothing,
    finishOnboarding: async () => undefined,
    interests: [],
    setInterests: nothing,
    influencers: [],
    setInfluencers: nothing,
    child: null,
    setChild: nothing,
    isSaving: false,
    onboardingType: '',
    setOnboardingType: nothing,
    isFirstPregnancy: false,
    updateFirstPregnancy: nothing,
    showFirstPregnancy: false,
    isSubscribed: false,
    setSubscribedState: nothing,
    pendingPartner: { shareCode: '', name: '' },
    setPendingPartner: nothing,
    loading: true,
    checkIfOnboarded: async () => false,
    checkIfPartnerOnboarded: async () => false,
    cancelPartnerConnection: async () => undefined,
  };
}

/**
 * Built once when the module loads, so the default's two dates are the load time, not the time a
 * screen reads them.
 */
export const OnboardingContext = createContext<OnboardingState>(defaultOnboardingState());

/** The nearest onboarding stack's state, or the empty default outside one; never fails. */
export function useOnboardingContext(): OnboardingState {
  return useContext(OnboardingContext);
}
