/*
 * Supplies the English texts for writing, viewing and submitting a birth story. They follow the
 * user's path: `intro` invites, `create` leads through facts, story and pictures, `success`
 * confirms the saved story, and `detail` shows it with editing, deletion, submission and
 * withdrawal. Several sentences make promises about privacy: the story is kept for the user alone
 * until it is submitted, it is submitted anonymously, and it can be withdrawn at any time. A
 * change in how stories are stored or published must be matched here.
 */
import type { LocaleNamespace } from '../types';
import type { userBirthStories as sv } from '../sv/userBirthStories';

/**
 * The labels in `footerButton` name what comes next, not the step they are keyed by: on step one
 * the button reads `Write your story`, which is the content of step two. The total in `steps` is
 * written into the text, so a fourth step would need a new text and a new value in the fixed-text
 * test. Many facts are labelled twice, under `create.stepOne` and `detail.card`, and must be
 * edited in both. The form labels for length and weight name their unit, cm and g; the card labels
 * do not.
 */
export const userBirthStories: LocaleNamespace<typeof sv> = {
  create: {
    footerButton: {
      saveAndContinueLater: 'Save & continue later',
      stepOne: 'Write your story',
      stepThree: 'Done',
      stepTwo: 'Add pictures',
    },
    save: 'Save',
    stepOne: {
      birthTime: 'Time',
      birthType: {
        cesareanBirth: 'Cesarean Birth - Planned',
        cesareanBirthEmergency: 'Cesarean birth - Emergency',
        cesareanBirthImmediate: 'Cesarean Birth - Immediate',
        notSay: 'Prefer not to say',
        vaginalBirth: 'Vaginal delivery',
      },
      childBirthType: 'Birth',
      childCard: {
        age: '{{month}} months, {{day}} days',
        week: '({{week}} weeks)',
      },
      deliveryRating: 'Rate your birth',
      dob: 'Date of birth',
      gestationalWeek: 'Born in pregnancy week',
      hours: 'Number of hours',
      hoursToolTip: 'Count from when the contractions started until the child was born',
      length: 'Length (cm)',
      pickerPlaceholder: 'Choose the type of birth',
      weight: 'Weight (g)',
    },
    stepThree: {
      addImage: 'Add image',
      removeImage: 'Remove the picture',
      uploadFailed: 'The picture could not be uploaded',
    },
    stepTwo: {
      bodyPlaceholder: 'Write your story here...',
      inputAccessoryText: 'Done',
      titlePlaceholder: 'Title',
    },
    stepTwoToolTip: {
      header: 'Need some help getting started? Here are some questions to start from:',
      q1: 'How did you notice that labour had started?',
      q2: 'When did you go to the maternity ward?',
      q3: 'Who was with you during the birth?',
      q4: 'How did you handle the pain?',
      q5: 'What helped you the most?',
      q6: 'Did anything turn out differently than you had imagined?',
      q7: 'How did it feel when you saw your child?',
      q8: 'What were the first hours after the birth like?',
      q9: 'What would you like to say to someone who is about to give birth?',
      q10: 'What do you want to remember from the day?',
    },
    steps: 'Step {{step}} of 3',
    subTitle: {
      stepOne: 'Here you fill in the details of your birth',
      stepThree: 'Here you add pictures from your birth',
      stepTwo: 'Write your unique birth story!',
    },
    title: 'Highlights',
  },
  detail: {
    card: {
      age: '{{month}} months, {{day}} days',
      birthTime: 'Time',
      birthday: 'Birthday',
      childBirthType: 'Birth',
      deliveryRating: 'Rating of the birth',
      dob: 'Date of birth',
      gestationalWeek: 'Born in pregnancy week',
      hours: 'Number of hours',
      length: 'Length',
      week: '({{week}} weeks)',
      weight: 'Weight',
      zodiac: 'Zodiac sign',
    },
    modal: {
      delete: 'Delete',
      deleteConfirmation: {
        cancel: 'Cancel',
        ok: 'Delete',
        title: 'Are you sure you want to delete your birth story?',
      },
      edit: 'Edit',
      share: {
        button: 'Save',
        failed: 'It could not be saved. Please try again.',
        description:
          'When you submit your birth story to Tovaly, you do so anonymously. You choose yourself whether to include your pictures. If we choose to share your birth story in the app, we will let you know.',
        shareBirthstory: 'Submit your story',
        sharePhotos: 'Include pictures',
        title: 'Submit your birth story',
      },
      shareInTov: 'Submit to Tovaly',
      success: {
        button: 'Done',
        subTitle:
          'The story is anonymous and if you change your mind you can withdraw it at any time.',
        title: 'The birth story has been submitted!',
      },
      withdrawn: {
        subTitle:
          'Your birth story is no longer submitted. You can submit it again whenever you like.',
        title: 'The birth story has been withdrawn',
      },
    },
    optionShare:
      'Here you can choose to give Tovaly permission to publish your birth story anonymously in the app so that others can read it.',
    title: 'My birth story',
  },
  intro: {
    continue: 'Continue',
    description:
      'Congratulations on your child! Writing down your birth story is a lovely way to remember and process what you have been through, while the memories are fresh.',
    maybeLater: 'Maybe later',
    subText:
      'Fill in the facts of the birth, write your story and add pictures. The story is kept for you alone until you choose to submit it to Tovaly.',
    title: 'Fill in the highlights of your birth',
  },
  success: {
    button: 'See your birth story',
    subTitle: 'Your birth story has been saved!',
    title: 'Thank you',
  },
};
