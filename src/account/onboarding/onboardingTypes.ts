import type { Gender } from '../../foundation';
import type { PendingPartner } from '../../navigation';
import type { FollowedInfluencer } from '../services/userDocument';

/** The situation chosen in onboarding; the empty text until one is chosen. */
export const OnboardingType = Object.freeze({
  None: '',
  IAmPregnant: 'iAmPregnant',
  PartnerPregnant: 'partnerPregnant',
  IHaveChildren: 'ihavechildren',
  FriendFamilyHaveChildren: 'friendfamilyhavechildren',
  // Set by the partner account screen, for a user who joined another account's family (whose
  // pregnancy is already stored): it differs from PartnerPregnant in one letter's case.
  JoinedPartnerPregnant: 'partnerpregnant',
} as const);
export type OnboardingType = (typeof OnboardingType)[keyof typeof OnboardingType];

/** The situations whose finishing stores a new pregnancy. */
export const PREGNANCY_SITUATIONS: readonly OnboardingType[] = Object.freeze([
  OnboardingType.IAmPregnant,
  OnboardingType.PartnerPregnant,
]);

export interface OnboardingChild {
  readonly name: string;
  readonly dateOfBirth: Date;
  readonly gender: Gender;
}

/** The answers of one walk through onboarding, with their setters and the saving operation. */
export interface OnboardingState {
  readonly name: string;
  setName(name: string): void;
  readonly city: string;
  setCity(city: string): void;
  readonly dateOfBirth: Date | null;
  setDateOfBirth(date: Date | null): void;
  readonly partnerName: string;
  setPartnerName(name: string): void;
  /** The due date. */
  readonly date: Date;
  setDate(date: Date): void;
  readonly daysInMenstrualCycle: number;
  setDaysInMenstrualCycle(days: number): void;
  readonly firstDayInLastMenstrualCycle: Date;
  setFirstDayInLastMenstrualCycle(date: Date): void;
  /** Saves the answers; rejects when a step fails, so the screen can say so. */
  finishOnboarding(isTesting?: boolean): Promise<void>;
  readonly interests: readonly string[];
  setInterests(interests: readonly string[]): void;
  readonly influencers: readonly FollowedInfluencer[];
  setInfluencers(influencers: readonly FollowedInfluencer[]): void;
  readonly child: OnboardingChild | null;
  setChild(child: OnboardingChild | null): void;
  readonly isSaving: boolean;
  readonly onboardingType: OnboardingType;
  setOnboardingType(type: OnboardingType): void;
  readonly isFirstPregnancy: boolean;
  updateFirstPregnancy(value: boolean): void;
  /** Whether the due-date screen offers the first-pregnancy box. */
  readonly showFirstPregnancy: boolean;
  /** Whether the newsletter is wanted. */
  readonly isSubscribed: boolean;
  setSubscribedState(value: boolean): void;
  readonly pendingPartner: PendingPartner;
  setPendingPartner(partner: PendingPartner): void;
  readonly loading: boolean;
  checkIfOnboarded(): Promise<boolean>;
  /** True when no partner invitation waits; false when one does. */
  checkIfPartnerOnboarded(): Promise<boolean>;
  /** Forgets the waiting invitation. */
  cancelPartnerConnection(): Promise<void>;
}
