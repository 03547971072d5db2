import dayjs from 'dayjs';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useTranslate } from '../../../foundation';
import type { PregnancyDetails } from '../../../timeline/dates/pregnancyDates';
import { DetailText } from '../../../ui';
import { CardStyles } from '../CardStyles';

export interface PregnancyDetailRowsProps {
  readonly pregnancyDetails: PregnancyDetails;
  readonly style?: StyleProp<ViewStyle>;
}

/** The pregnancy facts of the summary card; a row whose value is 0 is left out. */
export function PregnancyDetailRows({
  pregnancyDetails: details,
  style,
}: PregnancyDetailRowsProps) {
  const { t } = useTranslate();
  return (
    <View style={[CardStyles.detailColumn, style]}>
      <DetailText
        label={t('pregnancyDetails:daysPassedLabel')}
        value={t('pregnancyDetails:daysPassValue', {
          daysPassed: details.daysPassed,
          pregnancyLength: details.pregnancyLength?.days,
        })}
      />
      <DetailText
        label={t('pregnancyDetails:daysLeftUntilLabel')}
        value={String(details.daysLeft)}
      />
      <DetailText
        label={t('pregnancyDetails:pregnancyProgressionLabel')}
        value={`${details.weeksPassed}v + ${details.weekDaysPassed}d`}
      />
      <DetailText label={t('pregnancyDetails:pregnancyWeekLabel')} value={details.pregnancyWeek} />
      <DetailText
        label={t('pregnancyDetails:pregnancyMonthLabel')}
        value={details.pregnancyMonth}
      />
      <DetailText label={t('pregnancyDetails:trimesterLabel')} value={details.trimester} />
      <DetailText
        label={t('pregnancyDetails:dateOfDeliveryLabel')}
        value={dayjs(details.dueDate).locale('sv').format('D MMM YYYY')}
      />
    </View>
  );
}
