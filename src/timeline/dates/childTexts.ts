import 'dayjs/locale/sv';

import { Gender, t } from '../../foundation';
import { toLocal, type DayInput } from './calendarDay';

/** The child-birth-date placeholder's format in content texts. */
const CHILD_BIRTH_DATE_FORMAT = 'D MMMM';
const CHILD_DOB_FORMAT = 'D MMM YYYY';
// Dates are always written in Swedish, whatever the interface language.
const DATE_LOCALE = 'sv';

/** The pronoun for the child's gender; nothing for a value that is no gender. */
export function getGenderTranslate(gender: unknown): string | undefined {
  switch (gender) {
    case Gender.Female:
      return t('onboarding:child:female');
    case Gender.Male:
      return t('onboarding:child:male');
    case Gender.Unspecified:
      return t('onboarding:child:unspecified');
    default:
      return undefined;
  }
}

function formatted(date: DayInput | null | undefined, pattern: string): string {
  if (date === null || date === undefined || date === '') return '';
  const local = toLocal(date);
  return local.isValid() ? local.locale(DATE_LOCALE).format(pattern) : '';
}

/** "5 januari": the child-birth-date placeholder of content texts and tips. */
export function getDOBFormatted(date?: DayInput | null): string {
  return formatted(date, CHILD_BIRTH_DATE_FORMAT);
}

/** "5 jan. 2025": the date of birth as the birth-story screens show it. */
export function childDobFormatted(date?: DayInput | null): string {
  return formatted(date, CHILD_DOB_FORMAT);
}
