// The onboarding form layouts and their rules: create account, log in and the child form.
import * as yup from 'yup';

import { SchemaTypes, TestIds, type TranslateOptions, type TranslationKey } from '../../foundation';
import type { FormSchemaItem } from '../../ui';

/**
 * Inclusive: "12345" is refused and "123456" passes.
 */
export const PASSWORD_MIN_LENGTH = 6;
/** Longer than any real address (RFC 5321 allows 254). */
export const EMAIL_MAX_LENGTH = 254;
/** Longer than any real name; a longer text is refused before it is stored. */
export const NAME_MAX_LENGTH = 100;

type Translate = (key: TranslationKey, options?: TranslateOptions) => string;

/**
 * Shared by both forms so that their email fields behave alike; `as const` keeps the literal types
 * instead of widening them to `string`.
 */
const emailConfig = {
  autoCapitalize: 'none',
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
} as const;

/**
 * Each `itemName` is the key of the field's value, so it has to match `CreateAccountFormValues`
 * and `createAccountValidation`. Labels are translation keys, not finished texts.
 */
export const onboardingCreateAccountSchema: readonly FormSchemaItem[] = [
  {
    itemName: 'email',
    type: SchemaTypes.TextInput,
    label: 'onboarding:accountCreate:email',
    config: {
      ...emailConfig,
      testID: TestIds.OnboardingAccountCreate.inputs.email,
      accessibilityLabel: TestIds.OnboardingAccountCreate.inputs.email,
    },
  },
  {
    itemName: 'password',
    type: SchemaTypes.PasswordInput,
    label: 'onboarding:accountCreate:password',
    config: {
      textContentType: 'password',
      testID: TestIds.OnboardingAccountCreate.inputs.password,
      accessibilityLabel: TestIds.OnboardingAccountCreate.inputs.password,
    },
  },
  {
    itemName: 'toc',
    type: SchemaTypes.NavigationCheckbox,
    label: 'onboarding:accountCreate:tocPart1',
    navigationLabel: 'onboarding:accountCreate:tocPart2',
    navigationScreen: 'PolicyView',
    navigationParams: { contentId: 'information-om-samtycke', title: 'titleTermsConditions' },
    config: { testID: TestIds.OnboardingAccountCreate.checkbox.terms },
  },
  {
    itemName: 'policy',
    type: SchemaTypes.NavigationCheckbox,
    label: 'onboarding:accountCreate:integrityPolicyPart1',
    navigationLabel: 'onboarding:accountCreate:integrityPolicyPart2',
    navigationScreen: 'PolicyView',
    navigationParams: { contentId: 'integritetspolicy', title: 'titleIntegrityPolicy' },
    config: { testID: TestIds.OnboardingAccountCreate.checkbox.policy },
  },
];

/**
 * Its two item names match `AccountFormValues` and `loginValidation`; the labels are the ones of
 * the create-account form.
 */
export const onboardingAccountLoginSchema: readonly FormSchemaItem[] = [
  {
    itemName: 'email',
    type: SchemaTypes.TextInput,
    label: 'onboarding:accountCreate:email',
    config: { ...emailConfig, testID: TestIds.OnboardingAccountLogin.inputs.email },
  },
  {
    itemName: 'password',
    type: SchemaTypes.PasswordInput,
    label: 'onboarding:accountCreate:password',
    config: { textContentType: 'password', testID: TestIds.OnboardingAccountLogin.inputs.password },
  },
];

/** The child form; `now` is the moment it is shown, the latest date of birth. */
export function onboardingChildSchema(now: Date): FormSchemaItem[] {
  // Built anew at each call because the date picker's upper limit is `now`; a constant would keep
  // the moment the module was loaded.
  return [
    {
      itemName: 'name',
      type: SchemaTypes.TextInput,
      label: 'onboarding:child:name',
      focusable: true,
      config: { testID: TestIds.OnboardingChildDetails.inputs.childName },
    },
    {
      itemName: 'dateOfBirth',
      type: SchemaTypes.DatePicker,
      label: 'onboarding:child:dateOfBirth',
      placeholder: 'onboarding:child:selectDob',
      config: { maximumDate: now, testID: TestIds.OnboardingChildDetails.inputs.childDateOfBirth },
    },
    {
      itemName: 'gender',
      type: SchemaTypes.SegmentedControl,
      label: 'onboarding:child:gender',
      segmentedControlValues: [
        'common:genderUnspecified',
        'common:genderFemale',
        'common:genderMale',
      ],
      config: { testID: TestIds.OnboardingChildDetails.switch.childSex },
    },
  ];
}

export interface AccountFormValues {
  email: string;
  password: string;
}

/**
 * Both consents are plain booleans here; that they must be true is enforced by
 * `createAccountValidation`.
 */
export interface CreateAccountFormValues extends AccountFormValues {
  toc: boolean;
  policy: boolean;
}

export const emailRule = (t: Translate) =>
  yup
    .string()
    .trim()
    .max(EMAIL_MAX_LENGTH, t('errors:emailIsInvalid'))
    .email(t('errors:emailIsInvalid'))
    // A domain without a dot ("anna@example") reaches no mailbox.
    .matches(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, {
      message: t('errors:emailIsInvalid'),
      excludeEmptyString: true,
    })
    .required(t('errors:fieldIsRequired'));

/**
 * Not trimmed, unlike the email, so spaces count as characters of the password.
 */
const passwordRule = (t: Translate) =>
  yup
    .string()
    .required(t('errors:fieldIsRequired'))
    .min(PASSWORD_MIN_LENGTH, t('errors:passwordMinRequired', { min: PASSWORD_MIN_LENGTH }));

/**
 * Applies the same rules as account creation, so a password under the minimum is refused by the
 * form itself.
 */
export function loginValidation(t: Translate) {
  return yup.object({ email: emailRule(t), password: passwordRule(t) });
}

/**
 * `oneOf([true])` is what makes the boxes mandatory: `false` is a valid boolean and would pass a
 * plain `boolean()`.
 */
export function createAccountValidation(t: Translate) {
  return yup.object({
    email: emailRule(t),
    password: passwordRule(t),
    toc: yup.boolean().oneOf([true], t('errors:fieldIsRequired')),
    policy: yup.boolean().oneOf([true], t('errors:fieldIsRequired')),
  });
}

/** A name field: required when `required`, never longer than NAME_MAX_LENGTH. */
export function nameRule(t: Translate, required: boolean, trimmed = false) {
  // The length limit holds for optional names too and counts surrounding spaces: 100 characters
  // pass, 101 do not.
  let rule = yup.string().max(NAME_MAX_LENGTH, t('errors:textTooLong', { max: NAME_MAX_LENGTH }));
  if (required) {
    // `required` accepts a name of spaces only, as its length is not zero. With `trimmed` the test
    // looks at the trimmed text and refuses "  ", yet leaves the value itself alone, so " Elsa "
    // passes with its spaces.
    rule = trimmed
      ? rule.test('filled', t('errors:fieldIsRequired'), (value) => (value ?? '').trim() !== '')
      : rule.required(t('errors:fieldIsRequired'));
  }
  return rule;
}
