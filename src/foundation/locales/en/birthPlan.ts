/*
 * Texts for the steps and the summary of a birth plan, grouped in records that can serve as a
 * lookup prefix, as `birthPlan:summary` does.
 */
import type { LocaleNamespace } from '../types';
import type { birthPlan as sv } from '../sv/birthPlan';

/**
 * The same leaf name can differ by record: `steps:stage1` is "Information" while `summary:stage1`
 * is "Part 1". The pair `unanswered` / `unanswered_plural` must keep matching names, because
 * `withPluralForms` builds `unanswered_one` and `unanswered_other` from it on loading; a count of
 * 3 then gives "3 Unanswered questions".
 */
export const birthPlan: LocaleNamespace<typeof sv> = {
  birthCetificate: 'The birth plan',
  continue: 'Continue writing',
  landing: {
    continue: 'Continue writing',
    go: "Let's go",
    title: 'Birth plan',
  },
  steps: {
    back: 'Back',
    edit: 'Edit',
    information: 'Information',
    inputAccessoryText: 'Done',
    medicalInformation: 'Your needs',
    moreInformation: 'About you',
    next: 'Next',
    of: 'of',
    saving: 'Sparar...',
    stage: 'Stage {{currentStage}} of {{totalStages}}',
    stage1: 'Information',
    stage2: 'About you',
    stage3: 'Your needs',
    stageSelector: 'Navigation',
    summary: 'Summary',
  },
  summary: {
    information: 'Part 1: Information',
    informationTitle: 'Information',
    mailPdf: 'Email as PDF',
    medicalInformation: 'Part 3: Your needs',
    medicalInformationTitle: 'Your needs',
    moreInformation: 'Part 2: About you',
    moreInformationTitle: 'About you',
    stage1: 'Part 1',
    stage2: 'Part 2',
    stage3: 'Part 3',
    title: 'Summary',
    validationModal: {
      button: 'Yes, I want to continue!',
      subTitle: 'Do you want to continue without filling them in?',
      title: 'There are unanswered questions!',
      unanswered: '{{count}} Unanswered question',
      unanswered_plural: '{{count}} Unanswered questions',
    },
  },
};
