import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useMiniZirvo } from '../providers/MiniZirvosProvider';
import { useTranslate } from '../../foundation';
import { Wave } from '../../icons';
import { Color, Font, ImageLoader, ModalHost, Text } from '../../ui';
import { CloseButton } from './CloseButton';
import { MiniZirvoTestIds } from './miniZirvoTestIds';
import { RewardInfo } from './RewardInfo';
import { rewardCampaignLook, type RewardView } from './rewardView';
import { SuccessStars } from './SuccessStars';

/** The link button is usable once the stars have lit. */
export const DONE_LINK_DELAY_MS = 1900;

export interface MiniZirvoDoneModalProps {
  readonly show: boolean;
  readonly onClose: () => void;
  readonly data?: RewardView | null;
}

function ModalHeader({ reward }: { reward?: RewardView | null }) {
  const { t } = useTranslate('miniZirvo:rewardPopup');
  const { miniZirvo } = useMiniZirvo();
  const picture = reward?.successPopupImage || rewardCampaignLook(miniZirvo)?.rewardImageBanner;
  return (
    <View style={styles.header}>
      <ImageLoader
        testID={`${MiniZirvoTestIds.doneModal}.picture`}
        source={{ uri: picture ?? '' }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={styles.headerFoot}>
        <Text style={styles.goodJob}>{t('goodJob')}</Text>
        <SuccessStars />
        <Wave inline up color={Color.White} />
      </View>
    </View>
  );
}

/**
 * The celebration when a campaign has been completed: the reward's picture, three stars and
 * the reward itself. Only its close button and its link button close it; the link can be used
 * once the stars have lit.
 */
export function MiniZirvoDoneModal({ show, onClose, data }: MiniZirvoDoneModalProps) {
  const { height } = useWindowDimensions();
  const { t } = useTranslate();
  const [linkDisabled, setLinkDisabled] = useState(true);
  // Each closing disables the link again for the next opening.
  const [wasShown, setWasShown] = useState(show);
  if (wasShown !== show) {
    setWasShown(show);
    if (!show) setLinkDisabled(true);
  }

  useEffect(() => {
    if (!show) return;
    const timer = setTimeout(() => setLinkDisabled(false), DONE_LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [show]);

  return (
    <ModalHost
      isVisible={show}
      testID={MiniZirvoTestIds.doneModal}
      accessibilityLabel={t('miniZirvo:rewardPopup:goodJob')}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
    >
      <View style={styles.card}>
        <ScrollView bounces={false} style={{ maxHeight: height / 1.4 }}>
          <ModalHeader reward={data} />
          <View style={styles.info}>
            <RewardInfo data={data} buttonDisabled={linkDisabled} onLinkOpen={onClose} />
          </View>
        </ScrollView>
        <CloseButton testID={MiniZirvoTestIds.doneClose} onClose={onClose} style={styles.close} />
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: 16, overflow: 'visible' },
  header: {
    height: 229,
    width: '100%',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  headerFoot: { gap: 8, alignItems: 'center' },
  goodJob: {
    fontFamily: Font.CanelaAppRegular,
    fontSize: 32,
    color: Color.White,
    textAlign: 'center',
  },
  info: { backgroundColor: Color.White, paddingTop: 8 },
  close: { position: 'absolute', top: -12, right: -8 },
});
