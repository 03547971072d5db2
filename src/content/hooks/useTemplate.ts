import { useCallback, useMemo } from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import { handleException, useTranslate } from '../../foundation';
import { usePregnancy } from '../../timeline/hooks/usePregnancy';
import { template, templateDate, templateValues, type TemplateOverrides } from '../utils/template';

export interface Templating {
  /**
   * The text with its placeholders filled from the signed-in user, the current pregnancy and
   * the caller's overrides (the current child's facts). Undefined for anything but a text, and
   * when filling fails (reported); callers then show the text as it is.
   */
  readonly textToTemplate: (text: unknown, overrides?: TemplateOverrides) => string | undefined;
}

export const TEMPLATE_ERROR_CONTEXT = 'Error occured while trying to Read content variable';

/** Fills the placeholders of content texts for the signed-in user. */
export function useTemplate(): Templating {
  const { user } = useUserContext();
  const { pregnancyDetails } = usePregnancy();
  const { language } = useTranslate();
  const { name, partnerName, dateOfBirth } = user;
  const dueDate = pregnancyDetails.dueDate;

  const textToTemplate = useCallback(
    (text: unknown, overrides?: TemplateOverrides): string | undefined => {
      try {
        if (typeof text !== 'string') return undefined;
        const values = templateValues(
          {
            USER_NAME: name,
            PARTNER_NAME: partnerName,
            PREGNANCY_DUE_DATE: templateDate(dueDate),
            USER_BIRTH_DATE: templateDate(dateOfBirth),
          },
          language,
          overrides,
        );
        return template(text, values);
      } catch (error) {
        handleException(error, TEMPLATE_ERROR_CONTEXT);
        return undefined;
      }
    },
    [name, partnerName, dateOfBirth, dueDate, language],
  );

  return useMemo(() => ({ textToTemplate }), [textToTemplate]);
}
