import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserContext } from '../../../account/providers/UserProvider';
import { handleException, logEvent, useTranslate, type TranslationKey } from '../../../foundation';
import { UserIcon, ZodiacIcon, scaleModerate } from '../../../icons';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { Color, getFilePath, PermissionModal, Text } from '../../../ui';
import { BandImage } from '../BandImage';
import { getZodiacSign } from '../../cards/zodiac';
import { usePhotoPick } from '../../hooks/usePhotoPick';
import { saveChildPhoto } from '../../services/childFamilyRecords';
import { BaseCard } from '../BaseCard';
import { CardStyles } from '../CardStyles';
import { PhotoDialog } from '../PhotoDialog';
import type { ChildCardProps } from './cardProps';

const AVATAR = 150;

function ChildCardView({ title, name, onPress, selectedChild }: ChildCardProps) {
  const { t } = useTranslate();
  const { loading } = usePregnancy();
  const { user } = useUserContext();
  const owner = user.partnerId || user.uid;
  const { picking, pick, mounted } = usePhotoPick();
  const [shown, setShown] = useState(false);
  const [pending, setPending] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const [permissionShown, setPermissionShown] = useState(false);

  const sign = getZodiacSign(selectedChild.dateOfBirth);
  const months = selectedChild.months;

  const close = () => {
    setShown(false);
    setPending(null);
    setFailed(false);
  };
  const choose = async () => {
    const outcome = await pick();
    if (outcome.kind === 'photo') setPending(outcome.path);
    else if (outcome.kind === 'permission') setPermissionShown(true);
  };
  const save = async () => {
    const path = getFilePath(pending ?? undefined);
    if (!path || saving) return;
    setSaving(true);
    setFailed(false);
    void logEvent('update_child');
    try {
      await saveChildPhoto(owner, selectedChild.id, path);
      if (mounted.current) close();
    } catch (error) {
      handleException(error, 'Update child card avatar error ');
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const body = selectedChild.imageUrl ? (
    <BandImage
      source={{ uri: selectedChild.imageUrl, priority: 'high' }}
      style={styles.avatar}
      contentFit="cover"
      rounded
    />
  ) : (
    <Pressable
      onPress={() => setShown(true)}
      accessibilityRole="button"
      accessibilityLabel={t('home:milestoneCards:monthlyCard:addImage')}
      testID="childCard.addPhoto"
      style={[styles.avatar, styles.defaultAvatar]}
    >
      <UserIcon size={72} color={Color.PurpleDark} />
    </Pressable>
  );

  return (
    <>
      <BaseCard
        title={selectedChild.name}
        subTitle={
          sign ? (
            <View style={styles.zodiac}>
              <ZodiacIcon
                testID="childCard.zodiac"
                name={sign.toLowerCase()}
                size={scaleModerate(13)}
                color={Color.PurpleBorder}
                style={styles.zodiacGlyph}
              />
              <Text style={[CardStyles.subTitle, styles.zodiacText]}>
                {t(`home:child:zodiac:${sign}` as TranslationKey)}
              </Text>
            </View>
          ) : null
        }
        analytic={{ cardId: name, title }}
        loading={loading}
        child
        onPress={() => onPress()}
        testID={`milestoneCard.${name}`}
        body={body}
        footer={[
          {
            // Only one month is singular in Swedish: "0 månader", "1 månad".
            title: t(months === 1 ? 'home:child:ageMonths_one' : 'home:child:ageMonths_other', {
              months,
            }),
            subTitle: `${t('home:child:ageDays', { days: selectedChild.days })} ${t('home:child:ageWeeks', { totalWeeks: selectedChild.totalWeeks })}`,
          },
          {
            title: Math.abs(selectedChild.daysUntilNextLeap ?? 0),
            subTitle: t('home:child:nextLeap', {
              daysUntilNextLeap: Math.abs(selectedChild.daysUntilNextLeap ?? 0),
            }),
          },
        ]}
      />
      <PhotoDialog
        show={shown}
        title={t(
          pending
            ? 'home:milestoneCards:monthlyCard:changeImage'
            : 'home:milestoneCards:monthlyCard:addImage',
        )}
        photo={pending}
        busy={picking}
        saving={saving}
        saveDisabled={!pending}
        error={failed ? t('errors:photoUploadFailed') : null}
        onPick={() => void choose()}
        onSave={() => void save()}
        onClose={close}
      />
      <PermissionModal show={permissionShown} onHide={() => setPermissionShown(false)} />
    </>
  );
}

export const ChildCard = memo(ChildCardView);

const styles = StyleSheet.create({
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  defaultAvatar: { backgroundColor: Color.Peach, alignItems: 'center', justifyContent: 'center' },
  zodiac: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  zodiacGlyph: { marginRight: scaleModerate(5) },
  zodiacText: { marginTop: 0 },
});
