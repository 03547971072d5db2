import { Gender } from '../../foundation';
import { getDOBFormatted, getGenderTranslate } from '../dates/childTexts';
import type { Child } from '../services/childRecord';

/** The current child's placeholder values of content texts; absent ones take the fallbacks. */
export function childTemplateValues(
  child: Pick<Child, 'name' | 'gender' | 'dateOfBirth'> | null | undefined,
): Readonly<Record<'CHILD_NAME' | 'CHILD_GENDER' | 'CHILD_BIRTH_DATE', string | undefined>> {
  return {
    CHILD_NAME: child?.name || undefined,
    CHILD_GENDER: getGenderTranslate(child?.gender ?? Gender.Unspecified),
    CHILD_BIRTH_DATE: child ? getDOBFormatted(child.dateOfBirth) : '',
  };
}
