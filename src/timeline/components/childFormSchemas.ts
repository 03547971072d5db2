import { Gender, SchemaTypes, TestIds } from '../../foundation';
import { toLocalDay, type FormSchemaItem } from '../../ui';
import { calendarDaysBetween } from '../dates/calendarDay';

/** The values of the given-birth and child forms. */
export interface ChildFormValues {
  name: string;
  /** A date until one is picked, then the picked day as ISO text (00:00 UTC of that day). */
  dateOfBirth: Date | string;
  gender: Gender;
  /** The stored photo's address; no input changes it. */
  imageUrl: string | null;
}

const genderStyle = { alignSelf: 'flex-start', marginVertical: 0 } as const;

/** The given-birth form. `now` is the moment the form is shown: no later day can be picked. */
export function haveYouGivenBirthModalSchema(now: Date): FormSchemaItem[] {
  return [
    {
      itemName: 'name',
      type: SchemaTypes.TextInput,
      label: 'haveYouGivenBirth:name',
      placeholder: 'haveYouGivenBirth:namePlaceholder',
      config: { testID: TestIds.HaveYouGivenBirth.inputs.name },
    },
    {
      itemName: 'dateOfBirth',
      type: SchemaTypes.DatePicker,
      label: 'haveYouGivenBirth:dateOfBirth',
      config: { maximumDate: now, testID: TestIds.HaveYouGivenBirth.inputs.dateOfBirth },
    },
    {
      itemName: 'gender',
      type: SchemaTypes.SegmentedControl,
      label: 'haveYouGivenBirth:gender',
      config: { style: genderStyle },
      segmentedControlValues: [
        'haveYouGivenBirth:genderUnspecified',
        'haveYouGivenBirth:genderFemale',
        'haveYouGivenBirth:genderMale',
      ],
    },
  ];
}

/** The add and edit child form. `now` is the moment the form is shown. */
export function addChildModalSchema(now: Date): FormSchemaItem[] {
  return [
    {
      itemName: 'name',
      type: SchemaTypes.TextInput,
      label: 'settings:addChildModal:name',
      focusable: true,
      config: { testID: TestIds.AddChild.inputs.name },
    },
    {
      itemName: 'dateOfBirth',
      type: SchemaTypes.DatePicker,
      label: 'settings:addChildModal:dateOfBirth',
      placeholder: 'onboarding:child:selectDob',
      config: { maximumDate: now, testID: TestIds.AddChild.inputs.dateOfBirth },
    },
    {
      itemName: 'gender',
      type: SchemaTypes.SegmentedControl,
      label: 'settings:addChildModal:gender',
      config: { style: genderStyle, testID: TestIds.AddChild.inputs.gender },
      segmentedControlValues: [
        'settings:addChildModal:genderUnspecified',
        'settings:addChildModal:genderFemale',
        'settings:addChildModal:genderMale',
      ],
    },
  ];
}

/**
 * The date of birth as the form holds it, as a date: a picked day (00:00 UTC) becomes local
 * midnight of that day; a date is taken as it is; anything unreadable gives null.
 */
export function readFormDate(value: unknown): Date | null {
  const date = typeof value === 'string' && value !== '' ? new Date(value) : value;
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  return toLocalDay(date);
}

export interface ChildFormMessages {
  /** Shown for an empty name or one of white space only. */
  readonly name: string;
  readonly dateInFuture: string;
}

/** The rules of both forms: a name that is not only white space, a birth date not after today. */
export function childFormValidation(messages: ChildFormMessages) {
  return (values: ChildFormValues): Partial<Record<keyof ChildFormValues, string>> => {
    const date = readFormDate(values.dateOfBirth);
    return {
      name:
        typeof values.name === 'string' && values.name.trim() !== '' ? undefined : messages.name,
      dateOfBirth:
        date !== null && calendarDaysBetween(new Date(), date) <= 0
          ? undefined
          : messages.dateInFuture,
    };
  };
}
