import dayjs from 'dayjs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserBirthStory } from '../../../birth/providers/UserStoryProvider';
import { useTranslate, type TranslationKey } from '../../../foundation';
import { ZodiacIcon, scaleModerate } from '../../../icons';
import type { Child } from '../../../timeline/services/childRecord';
import { DetailText } from '../../../ui';
import { getZodiacSign } from '../../cards/zodiac';
import { CardStyles } from '../CardStyles';

export interface ChildDetailsProps {
  readonly birthStory?: Partial<UserBirthStory> | null;
  readonly selectedChild: Pick<Child, 'dateOfBirth'> | null | undefined;
  readonly style?: StyleProp<ViewStyle>;
}

const withUnit = (value: number | null | undefined, unit: string) =>
  typeof value === 'number' && Number.isFinite(value) ? `${value}${unit}` : null;

function validDate(value: unknown): Date | null {
  const date = value instanceof Date ? value : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** The child's birth facts from its birth story; "-" for any that is missing. */
export function ChildDetails({ birthStory, selectedChild, style }: ChildDetailsProps) {
  const { t } = useTranslate();
  const born = validDate(selectedChild?.dateOfBirth);
  const sign = getZodiacSign(born);
  const birthTime = validDate(birthStory?.birthTime);
  return (
    <View style={[CardStyles.detailColumn, style]}>
      <DetailText
        emptyValue="-"
        label={t('userBirthStories:detail:card:birthday')}
        value={born ? dayjs(born).locale('sv').format('DD MMM YYYY') : null}
      />
      <DetailText
        emptyValue="-"
        label={t('userBirthStories:detail:card:zodiac')}
        value={sign ? t(`home:child:zodiac:${sign}` as TranslationKey) : null}
        iconComponent={
          sign ? (
            <ZodiacIcon
              testID="childDetails.zodiac"
              name={sign.toLowerCase()}
              size={scaleModerate(13)}
              style={styles.glyph}
            />
          ) : null
        }
      />
      <DetailText
        emptyValue="-"
        label={t('userBirthStories:detail:card:gestationalWeek')}
        value={birthStory?.gestationalWeek ?? null}
      />
      <DetailText
        emptyValue="-"
        label={t('userBirthStories:detail:card:hours')}
        value={birthStory?.hours ?? null}
      />
      <DetailText
        emptyValue="-"
        label={t('userBirthStories:detail:card:birthTime')}
        value={birthTime ? dayjs(birthTime).format('HH:mm') : null}
      />
      <DetailText
        emptyValue="-"
        label={t('userBirthStories:detail:card:weight')}
        value={withUnit(birthStory?.weight, ' g')}
      />
      <DetailText
        emptyValue="-"
        label={t('userBirthStories:detail:card:length')}
        value={withUnit(birthStory?.length, ' cm')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ glyph: { marginRight: scaleModerate(5), top: 0 } });
