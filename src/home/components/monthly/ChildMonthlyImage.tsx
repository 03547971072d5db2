/*
 * Shows one year of a child's monthly photo album as a home card, with secondYear choosing both
 * the heading and the months that MonthlyImages draws. The card's loading state is the one from
 * usePregnancy.
 */
import { useTranslate } from '../../../foundation';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { BaseCard } from '../BaseCard';
import type { ChildCardProps } from '../cards/cardProps';
import { MonthlyImages } from './MonthlyImages';

export interface ChildMonthlyImageProps extends ChildCardProps {
  readonly secondYear?: boolean;
}

/** "Emmas första år": the album of the child's first or second year. */
export function ChildMonthlyImage({
  title,
  name,
  onPress,
  selectedChild,
  secondYear = false,
}: ChildMonthlyImageProps) {
  const { t } = useTranslate();
  const { loading } = usePregnancy();
  // The heading joins name, ending and this label: "Emma", "s" and "andra år" give "Emmas andra
  // år" when secondYear is set.
  const year = t(
    secondYear
      ? 'home:milestoneCards:firstStepsCard:secondYear'
      : 'home:milestoneCards:firstStepsCard:firstYear',
  );
  return (
    <BaseCard
      title={`${selectedChild.name}${t('home:milestoneCards:nameEnding')} ${year}`}
      analytic={{ cardId: name, title }}
      loading={loading}
      onPress={() => onPress()}
      testID={`milestoneCard.${name}`}
      body={<MonthlyImages selectedChild={selectedChild} secondYear={secondYear} />}
    />
  );
}
