import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { logEvent, useTranslate } from '../../foundation';
import { ArrowRightIcon, ArrowUpRight, LockKeyIcon, Wave } from '../../icons';
import { openDeepLinkUrl } from '../../navigation';
import { BlurView, Button, Color, Font, H3, ImageLoader, RenderMarkdown, Text } from '../../ui';
import { useAspectRatio } from '../hooks/useAspectRatio';
import { CouponBox } from './CouponBox';
import { MiniZirvoTestIds } from './miniZirvoTestIds';
import type { RewardView } from './rewardView';

export interface MiniZirvoRewardCardProps {
  readonly data?: RewardView | null;
  readonly miniZirvoId: string;
  readonly sponsorLogoUrl: string;
  readonly sponsorName?: string;
  readonly rewardImageBanner: string;
  /** Not every task is done: no coupon and no link. */
  readonly isLocked?: boolean;
  /** The texts lie under a blur and the actions are hidden. */
  readonly isBlurred?: boolean;
}

const PEACH = '#FCE6D9';
const BLUR = { blurRadius: 6, backgroundColor: 'rgba(255, 255, 255, 0.35)' } as const;

/**
 * The campaign's reward at the foot of its landing: locked and blurred until every task is done,
 * then in full with the coupon code and the sponsor's link.
 */
export function MiniZirvoRewardCard({
  data,
  miniZirvoId,
  sponsorLogoUrl,
  rewardImageBanner,
  isLocked = false,
  isBlurred = false,
}: MiniZirvoRewardCardProps) {
  const { t } = useTranslate('miniZirvo:rewardCard');
  const logoRatio = useAspectRatio(sponsorLogoUrl).aspectRatio ?? 1;

  const openLink = () => {
    if (!data?.externalLink) return;
    void openDeepLinkUrl(data.externalLink);
    void logEvent('minizirvo_reward_link_press', {
      minizirvo_id: miniZirvoId,
      reward_id: data.id ?? '',
      reward_type: data.type ?? '',
    });
  };

  const actions = isBlurred ? (
    <View style={styles.hiddenActions} />
  ) : isLocked ? (
    <Button.Filled
      block
      color={Color.PurpleLight3}
      textStyle={styles.greyText}
      iconRight={<ArrowRightIcon size={16} color={Color.LightGray_100} />}
      onPress={() => undefined}
    >
      {t('valueCheck')}
    </Button.Filled>
  ) : (
    <>
      {data?.couponCode ? <CouponBox code={data.couponCode} color={Color.MintGreen} /> : null}
      {data?.externalLink ? (
        <Button.Filled
          block
          testID={MiniZirvoTestIds.rewardLink}
          iconRight={<ArrowUpRight size={16} />}
          onPress={openLink}
        >
          {data.buttonText || t('takeMeThere')}
        </Button.Filled>
      ) : null}
    </>
  );

  return (
    <View
      testID={isLocked ? MiniZirvoTestIds.rewardLocked : MiniZirvoTestIds.rewardCard}
      style={styles.card}
    >
      <Wave inline up color={Color.MintGreen} />
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={[styles.label, isLocked && styles.labelLocked]}>{t('reward')}</Text>
          <LockKeyIcon
            testID={`${MiniZirvoTestIds.rewardCard}.lock.${isLocked ? 'closed' : 'open'}`}
            size={32}
            isLocked={isLocked}
          />
        </View>
        <View style={[styles.pictureFrame, isBlurred && styles.pictureFrameBlurred]}>
          <ImageLoader
            source={{ uri: rewardImageBanner }}
            style={styles.picture}
            contentFit="cover"
            onError={() => console.log('Error loading image')}
          />
        </View>
        <View style={styles.valueRow}>
          {sponsorLogoUrl ? (
            <ImageLoader
              source={{ uri: sponsorLogoUrl }}
              style={[styles.logo, { aspectRatio: logoRatio }]}
              contentFit="contain"
              overlaySpinner={false}
            />
          ) : (
            <View />
          )}
          <View>
            <Text style={styles.value}>{data?.reward}</Text>
            {isBlurred ? (
              <BlurView testID={`${MiniZirvoTestIds.rewardCard}.blur`} {...BLUR} />
            ) : null}
          </View>
        </View>
        <View>
          {isBlurred ? (
            <LinearGradient
              colors={[Color.MintGreen, Color.White, PEACH]}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <View style={styles.texts}>
            <H3>{data?.title}</H3>
            {data?.description ? <RenderMarkdown content={data.description} /> : null}
          </View>
          <View style={styles.actions}>{actions}</View>
          {isBlurred ? <BlurView {...BLUR} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 24 },
  body: { backgroundColor: Color.MintGreen, paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: Font.CanelaAppRegular, fontSize: 24, color: Color.PurpleDark },
  labelLocked: { fontFamily: Font.CanelaWebBold },
  pictureFrame: {
    borderRadius: 16,
    shadowColor: Color.Black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  pictureFrameBlurred: { borderWidth: 4, borderColor: Color.White, borderRadius: 20 },
  picture: { width: '100%', minHeight: 121, aspectRatio: 2, borderRadius: 16, overflow: 'hidden' },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { height: 32 },
  value: { fontFamily: Font.CanelaWebBold, fontSize: 32, color: Color.PurpleDark },
  texts: { gap: 8, paddingVertical: 8 },
  actions: { gap: 8, marginTop: 8 },
  hiddenActions: { height: 48 },
  greyText: { color: Color.LightGray_100 },
});
