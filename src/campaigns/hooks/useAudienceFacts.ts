import { useContext, useMemo } from 'react';

import { useConnectedUsers } from '../../account/hooks/useConnectedUsers';
import { ChildContext } from '../../timeline/providers/ChildProvider';
import { PregnancyContext } from '../../timeline/providers/PregnancyProvider';
import type { AudienceFacts } from '../services/audienceSegments';

/**
 * The family's state as the audience rule reads it. Read from the providers' contexts directly,
 * so that the rule answers (with no pregnancy and no child) where a provider is missing.
 */
export function useAudienceFacts(): AudienceFacts {
  const { partner, loading: partnerLoading } = useConnectedUsers();
  const pregnancyValue = useContext(PregnancyContext);
  const childValue = useContext(ChildContext);

  const pregnancyLoading = pregnancyValue?.loading ?? false;
  const hasPregnancy = Boolean(pregnancyValue?.pregnancy?.id);
  const details = pregnancyValue?.pregnancyDetails;
  const pregnancyMonth = details?.pregnancyMonth ?? 0;
  const pregnancyWeek = details?.pregnancyWeek ?? 0;
  const daysPassed = details?.daysPassed ?? 0;

  const childLoading = childValue?.loading ?? false;
  const child = childValue?.currentChild ?? null;
  const months = child?.months ?? null;
  const totalWeeks = child?.totalWeeks ?? 0;
  const totalDays = child?.totalDays ?? 0;

  return useMemo(
    () => ({
      loading: partnerLoading || pregnancyLoading || childLoading,
      hasPartner: partner !== null,
      pregnancy: hasPregnancy ? { pregnancyMonth, pregnancyWeek, daysPassed } : null,
      child: months === null ? null : { months, totalWeeks, totalDays },
    }),
    [
      partnerLoading,
      pregnancyLoading,
      childLoading,
      partner,
      hasPregnancy,
      pregnancyMonth,
      pregnancyWeek,
      daysPassed,
      months,
      totalWeeks,
      totalDays,
    ],
  );
}
