import { StyleSheet, View } from 'react-native';

import { useMiniZirvo } from '../providers/MiniZirvosProvider';
import { logEvent, useTranslate } from '../../foundation';
import { ArrowRightIcon, ArrowUpRight } from '../../icons';
import { openDeepLinkUrl } from '../../navigation';
import { Button, Color, Font, H3, ImageLoader, RenderMarkdown, Text, scaleHeight } from '../../ui';
import { useAspectRatio } from '../hooks/useAspectRatio';
import { CouponBox } from './CouponBox';
import { MiniZirvoTestIds } from './miniZirvoTestIds';
import { rewardCampaignLook, type RewardView } from './rewardView';

export interface RewardInfoProps {
  readonly data?: RewardView | null;
  readonly buttonDisabled: boolean;
  readonly onLinkOpen?: () => void;
}

/** The reward in full: logo and value, title, description, the coupon and the sponsor's link. */
export function RewardInfo({ data, buttonDisabled, onLinkOpen }: RewardInfoProps) {
  const { t } = useTranslate('miniZirvo:rewardCard');
  const { miniZirvo } = useMiniZirvo();
  const campaign = rewardCampaignLook(miniZirvo);
  const logo = campaign?.logo ?? '';
  const logoRatio = useAspectRatio(logo);

  const openLink = () => {
    if (!campaign || !data?.externalLink) return;
    void openDeepLinkUrl(data.externalLink);
    void logEvent('minizirvo_reward_link_press', {
      minizirvo_id: campaign.id,
      reward_id: data.id ?? '',
      reward_type: data.type ?? '',
    });
    onLinkOpen?.();
  };

  if (!data) return null;
  return (
    <View style={styles.info}>
      <View style={styles.row}>
        {logo ? (
          <ImageLoader
            source={{ uri: logo }}
            style={[styles.logo, logoRatio]}
            contentFit="contain"
            overlaySpinner={false}
          />
        ) : (
          <View />
        )}
        <Text style={styles.value}>{data.reward}</Text>
      </View>
      <H3 style={styles.title}>{data.title}</H3>
      {data.description ? <RenderMarkdown content={data.description} /> : null}
      <View style={styles.actions}>
        {data.couponCode ? <CouponBox code={data.couponCode} /> : null}
        {data.externalLink ? (
          <Button.Filled
            block
            animate
            testID={MiniZirvoTestIds.doneLink}
            disabled={buttonDisabled}
            disabledColor={Color.PurpleLight3}
            textStyle={buttonDisabled ? styles.pale : undefined}
            iconRight={
              buttonDisabled ? (
                <ArrowRightIcon size={16} color={Color.LightGray_100} />
              ) : (
                <ArrowUpRight size={16} />
              )
            }
            onPress={openLink}
          >
            {data.buttonText || t('takeMeThere')}
          </Button.Filled>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { height: scaleHeight(32), minWidth: scaleHeight(32) },
  value: { fontFamily: Font.CanelaWebBold, fontSize: 32, color: Color.PurpleDark },
  title: { fontFamily: Font.CanelaWebBold },
  actions: { marginTop: 8, gap: 8, flexDirection: 'column' },
  pale: { color: Color.LightGray_100 },
});
