import { useEffect, useState } from 'react';

import { TipsService } from '../../content/services/TipsService';
import { handleException } from '../../foundation';

/**
 * Whether the child tips hold one for `childDay` (the child's age in days), read while `asked`
 * and again when the day changes; false until the first answer. A failed read is reported and
 * keeps the previous answer.
 */
export function useChildTipToday(childDay: number, asked: boolean): boolean {
  const [answer, setAnswer] = useState<{ day: number; exists: boolean } | null>(null);

  const due = asked && answer?.day !== childDay;
  useEffect(() => {
    if (!due) return undefined;
    let live = true;
    TipsService.getChildTips().then(
      (tips) => {
        if (live) setAnswer({ day: childDay, exists: tips.some((tip) => tip.day === childDay) });
      },
      (error: unknown) => handleException(error, 'Get all child tips'),
    );
    return () => {
      live = false;
    };
  }, [due, childDay]);

  return answer?.exists ?? false;
}
