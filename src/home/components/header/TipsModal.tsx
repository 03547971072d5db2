import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTips } from '../../../content/hooks/useTips';
import { useTemplate } from '../../../content/hooks/useTemplate';
import type { Tip } from '../../../content/services/TipsService';
import { convertToNavigationHandler } from '../../../content-screens/utils/convertToNavigationHandler';
import { logEvent, NavigationEvent, Tabs, TestIds, useTranslate } from '../../../foundation';
import { TipsIcon, XIconWithCirlce } from '../../../icons';
import { useNavigationAction, type NavigationAction } from '../../../navigation';
import { getDOBFormatted, getGenderTranslate } from '../../../timeline/dates/childTexts';
import { useChild } from '../../../timeline/hooks/useChild';
import { usePregnancy } from '../../../timeline/hooks/usePregnancy';
import { Button, Color, ImageLoader, ModalHost, RenderMarkdown } from '../../../ui';

export interface TipsModalProps {
  readonly show: boolean;
  readonly onHide: () => void;
  readonly activeTab: Tabs;
}

const PICTURE_MARGIN = 88;

/** The built-in picture of a tip without one. */
function TipsPicture({ width }: { width: number }) {
  return (
    <View
      testID="tipsModal.builtInPicture"
      style={[styles.builtIn, { width, height: (width * 9) / 16 }]}
    >
      <TipsIcon size={width / 4} />
    </View>
  );
}

/** The tip of the day of the shown tab's kind: its text, picture and action. */
export function TipsModal({ show, onHide, activeTab }: TipsModalProps) {
  const { t, language } = useTranslate();
  const { width } = useWindowDimensions();
  const { pregnancyDetails } = usePregnancy();
  const { currentChild } = useChild();
  const { pregTipOfTheDay, childTipOfTheDay } = useTips(
    pregnancyDetails.daysPassed,
    currentChild?.totalDays ?? 0,
  );
  const { textToTemplate } = useTemplate();
  const { onHandleNavigationAction, openDeepLinkUrl } = useNavigationAction();

  const onPregnancyTab = activeTab === Tabs.Pregnancy;
  const tip: Tip | null = (onPregnancyTab ? pregTipOfTheDay : childTipOfTheDay) ?? null;
  const translation = tip?.translations?.[language];
  const text =
    textToTemplate(translation?.tip ?? '', {
      CHILD_NAME: currentChild?.name ?? '',
      CHILD_GENDER: getGenderTranslate(currentChild?.gender ?? 0) ?? '',
      CHILD_BIRTH_DATE: currentChild ? getDOBFormatted(currentChild.dateOfBirth) : '',
    }) ?? '';
  const withAction = activeTab !== Tabs.None && tip !== null && tip.enableNavigationAction === true;
  const pictureWidth = Math.max(0, width - PICTURE_MARGIN);

  const onAction = () => {
    if (!tip) return;
    onHide();
    const day = typeof tip.day === 'number' ? tip.day : 0;
    const tipType = onPregnancyTab ? 'pregnancy' : 'child';
    if (tip.deepLink) {
      void logEvent('tips_action', { type: 'deepLink', day, deepLink: tip.deepLink, tipType });
      void openDeepLinkUrl(tip.deepLink);
      return;
    }
    const action = {
      id: tip.contentId ?? '',
      type: convertToNavigationHandler(tip.type),
      ...(tip.externalUrl ? { externalUrl: tip.externalUrl } : {}),
    } as NavigationAction;
    void logEvent('tips_action', { type: action.type, day, tipType });
    onHandleNavigationAction(action, NavigationEvent.TipsModal, true);
  };

  return (
    <ModalHost
      isVisible={show}
      onBackdropPress={onHide}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID={TestIds.Home.tipsModal.modal}
      accessibilityLabel={t('header:title')}
    >
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('header:close')}
          testID={TestIds.Home.tipsModal.closeIcon}
          onPress={onHide}
          style={styles.close}
        >
          <XIconWithCirlce size={28} />
        </Pressable>
        {tip?.imageUrl ? (
          <ImageLoader
            source={{ uri: tip.imageUrl }}
            style={{ width: pictureWidth, height: (pictureWidth * 9) / 16, borderRadius: 12 }}
            emptyComponent={<TipsPicture width={pictureWidth} />}
          />
        ) : (
          <TipsPicture width={pictureWidth} />
        )}
        <View style={styles.text} testID="tipsModal.text">
          <RenderMarkdown content={text} bodyStyle={styles.centred} onPressLink={onHide} />
        </View>
        {withAction ? (
          <Button.Tips small onPress={onAction} testID="tipsModal.action">
            {translation?.tipButtonText || t('tips:button')}
          </Button.Tips>
        ) : null}
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 44,
    paddingBottom: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  builtIn: {
    backgroundColor: Color.Peach,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginVertical: 16, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
