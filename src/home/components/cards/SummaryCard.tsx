import { Pressable, View } from 'react-native';

import { useUserStories } from '../../../birth/providers/UserStoryProvider';
import { logEvent, translateText, useTranslate } from '../../../foundation';
import { ArrowRightIcon } from '../../../icons';
import { NAVIGATION } from '../../../navigation';
import { pregnancyLengths } from '../../../timeline/dates/pregnancyDates';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { type Child } from '../../../timeline/services/childRecord';
import { Color, lazyView, ProgressBar, Text } from '../../../ui';
import { birthdayProgress, daysToNextBirthday } from '../../cards/childDates';
import { numberText } from '../../cards/cardTexts';
import { BaseCard } from '../BaseCard';
import { CardStyles } from '../CardStyles';
import type { CardProps } from './cardProps';
import { PregnancyDetailRows } from './PregnancyDetailRows';

// Drawn in a child's band only, with that band's other cards.
const ChildDetails = lazyView(() => import('../childBandCards'), 'ChildDetails');

export interface SummaryCardProps extends CardProps {
  readonly child?: boolean;
  readonly selectedChild?: Child | null;
  readonly isNavigateFromCard?: boolean;
}

function FooterBand({
  progress,
  label,
  value,
}: {
  progress: number;
  label: string;
  value: string;
}) {
  return (
    <View style={CardStyles.summaryFooter}>
      <ProgressBar.Horizontal
        progress={progress}
        containerColor={Color.PurpleLight}
        fillerColor={Color.PurpleDark}
        indicators={[0.33, 0.66]}
      />
      <View style={CardStyles.summaryFooterRow}>
        <Text style={CardStyles.summaryFooterText}>{label}</Text>
        <Text style={CardStyles.summaryFooterText}>{value}</Text>
      </View>
    </View>
  );
}

/** The pregnancy in rows, or in child form the child's birth facts and days to the birthday. */
export function SummaryCard({
  title,
  name,
  onPress,
  child = false,
  selectedChild,
  isNavigateFromCard = false,
}: SummaryCardProps) {
  const { t } = useTranslate();
  const { pregnancy, pregnancyDetails, loading } = usePregnancy();
  const { allStories } = useUserStories();
  const story = selectedChild
    ? allStories.find((entry) => entry.childId === selectedChild.id)
    : undefined;
  const childForm = child && Boolean(selectedChild);

  const openWizard = () => {
    if (!selectedChild) return;
    void logEvent('user_birth_stories_edit');
    NAVIGATION.navigate('CreateBirthStory', { childId: selectedChild.id, isNavigateFromCard });
  };

  let footer;
  if (childForm && !story) {
    footer = (
      <View style={CardStyles.birthStoryBand}>
        <Text style={CardStyles.birthStoryText}>
          {t('home:milestoneCards:summaryCard:createBirthStory')}
        </Text>
        <Pressable
          style={CardStyles.roundButton}
          onPress={openWizard}
          accessibilityRole="button"
          testID="summaryCard.createBirthStory"
          accessibilityLabel={t('home:milestoneCards:summaryCard:createBirthStory')}
        >
          <ArrowRightIcon size={18} color={Color.White} />
        </Pressable>
      </View>
    );
  } else if (childForm && selectedChild) {
    const days = daysToNextBirthday(selectedChild.dateOfBirth);
    footer = (
      <FooterBand
        progress={birthdayProgress(days)}
        label={t('home:milestoneCards:summaryCard:lengthUntillBirthday')}
        value={String(days)}
      />
    );
  } else {
    const lengthId = pregnancy.pregnancyLengthId ?? '';
    const option = pregnancyLengths.find((entry) => entry.id === lengthId);
    const percentage = pregnancyDetails.percentageCompleted ?? 0;
    footer = (
      <FooterBand
        progress={percentage / 100}
        label={`${t('home:milestoneCards:summaryCard:lengthOfPregnancy')} ${option?.label ?? lengthId}`}
        value={`${numberText(t, percentage) || '0'}%`}
      />
    );
  }

  return (
    <BaseCard
      title={title ? translateText(title) : null}
      analytic={{ cardId: name, title }}
      loading={loading}
      isLocked={childForm && !story}
      onPress={() => (childForm ? onPress(story?.id) : onPress())}
      testID={`milestoneCard.${name}`}
      body={
        childForm ? (
          <ChildDetails birthStory={story} selectedChild={selectedChild} />
        ) : (
          <PregnancyDetailRows pregnancyDetails={pregnancyDetails} />
        )
      }
      footer={footer}
    />
  );
}
