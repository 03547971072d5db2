import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logEvent, useTranslate } from '../../foundation';
import { CheckThickIcon, InfoIcon, Wave, XIcon } from '../../icons';
import { openDeepLinkUrl } from '../../navigation';
import { Color, Font, ImageLoader, ModalHost, RenderMarkdown, Text } from '../../ui';
import { useSegments } from '../hooks/useSegments';
import { useAppTakeOver } from '../providers/AppTakeOverProvider';
import type { AppTakeOverRecord } from '../services/AppTakeOverService';
import { webAddress } from '../services/webAddress';

/** Automation ids of the take-over. */
export const AppTakeOverTestIds = Object.freeze({
  modal: 'appTakeOver',
  close: 'appTakeOverClose',
  cta: 'appTakeOverCta',
});

// Made on the first price shown: setting up a number format costs the start several
// milliseconds in the browser, and most starts show no take-over.
let numberFormat: Intl.NumberFormat | null | undefined;
function priceNumber(value: number): string {
  if (numberFormat === undefined) {
    try {
      numberFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
    } catch {
      numberFormat = null;
    }
  }
  return numberFormat ? numberFormat.format(value) : String(value);
}

/** A price as shown: the number in the en-US form ("1,299"), a stored text as it is, and " Kr". */
export function formatPrice(value: number | string): string {
  if (typeof value === 'string') return `${value} Kr`;
  return `${priceNumber(value)} Kr`;
}

const shown = (value: number | string) => value !== 0 && value !== '' && value !== '0';

/** The info box's items by `sortOrder`; one without a place keeps its position. */
export function sortInfoItems(items: AppTakeOverRecord['infoBox']['items']) {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const left = a.item.sortOrder;
      const right = b.item.sortOrder;
      if (typeof left !== 'number' || typeof right !== 'number') return a.index - b.index;
      return left - right || a.index - b.index;
    })
    .map(({ item }) => item);
}

/** The current take-over over every screen, while it is showing and meant for this family. */
export function AppTakeOverModal() {
  const {
    isShowing,
    showClose,
    activeAppTakeOver,
    setCurrentActiveAppTakeOver,
    triggerModalClose,
  } = useAppTakeOver();
  const { valid } = useSegments(activeAppTakeOver?.extra);
  const { t } = useTranslate('appTakeOver');
  const { height } = useWindowDimensions();
  const [scrollable, setScrollable] = useState(true);
  // The link of the take-over whose call to action was pressed, opened once the modal is gone.
  const pressedLink = useRef<string | null>(null);
  const visible = isShowing && valid && activeAppTakeOver !== null;
  if (!activeAppTakeOver) return null;
  const takeOver = activeAppTakeOver;

  const close = () => {
    void setCurrentActiveAppTakeOver();
    triggerModalClose();
    void logEvent('app_take_over_modal_close_press', { id: takeOver.id });
  };
  const callToAction = () => {
    void setCurrentActiveAppTakeOver();
    pressedLink.current = webAddress(takeOver.deepLink) ?? '';
    triggerModalClose();
    void logEvent('app_take_over_modal_cta_press', { id: takeOver.id });
  };

  const items = sortInfoItems(takeOver.infoBox.items);
  const infoBox = takeOver.isEnableInfoBox && (takeOver.infoBox.title !== '' || items.length > 0);

  return (
    <ModalHost
      isVisible={visible}
      hideModalContentWhileAnimating
      testID={AppTakeOverTestIds.modal}
      accessibilityLabel={takeOver.title}
      onModalHide={() => {
        const link = pressedLink.current;
        pressedLink.current = null;
        if (link) void openDeepLinkUrl(link);
      }}
    >
      <View style={[styles.card, { maxHeight: height * 0.95 }]}>
        <View style={styles.header}>
          {takeOver.imageURL ? (
            takeOver.isHero ? (
              <ImageLoader
                source={{ uri: takeOver.imageURL }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
            ) : (
              <View style={styles.banner}>
                <ImageLoader
                  source={{ uri: takeOver.imageURL }}
                  style={styles.bannerPicture}
                  contentFit="contain"
                />
              </View>
            )
          ) : null}
          {shown(takeOver.discount) ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`-${takeOver.discount}%`}</Text>
            </View>
          ) : null}
          <View style={styles.wave}>
            <Wave inline up color={Color.White} />
          </View>
          {showClose ? (
            <Pressable
              testID={AppTakeOverTestIds.close}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={close}
              style={styles.close}
            >
              <XIcon size={20} color={Color.PurpleDark} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.details}>
          <View style={styles.row}>
            {takeOver.companyLogo ? (
              <ImageLoader
                source={{ uri: takeOver.companyLogo }}
                style={styles.logo}
                contentFit="contain"
              />
            ) : (
              <View />
            )}
            <View style={styles.prices}>
              {shown(takeOver.price) ? (
                <Text style={[styles.price, takeOver.isStrikeText ? styles.struck : null]}>
                  {formatPrice(takeOver.price)}
                </Text>
              ) : null}
              {shown(takeOver.discountPrice) ? (
                <Text style={styles.discountPrice}>{formatPrice(takeOver.discountPrice)}</Text>
              ) : null}
            </View>
          </View>
          <Text numberOfLines={2} style={styles.title}>
            {takeOver.title}
          </Text>
          {takeOver.subTitle ? <Text numberOfLines={3}>{takeOver.subTitle}</Text> : null}
        </View>
        <ScrollView
          bounces={false}
          scrollEnabled={scrollable}
          onLayout={(event) => setScrollable(event.nativeEvent.layout.height >= height * 0.3)}
          style={styles.scroll}
        >
          <RenderMarkdown content={takeOver.description} />
          {infoBox ? (
            <View style={styles.infoBox}>
              {takeOver.infoBox.title ? (
                <Text style={styles.infoTitle}>{takeOver.infoBox.title}</Text>
              ) : null}
              {items.map((item, index) => (
                <View key={`${index}-${item.title}`} style={styles.infoItem}>
                  <CheckThickIcon size={16} color={Color.PurpleDark} />
                  <Text style={styles.infoText}>{item.title}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {takeOver.disclaimerDetails ? (
            <View style={styles.disclaimer}>
              <InfoIcon size={14} />
              <Text small numberOfLines={4} style={styles.infoText}>
                {takeOver.disclaimerDetails}
              </Text>
            </View>
          ) : null}
        </ScrollView>
        <Pressable
          testID={AppTakeOverTestIds.cta}
          accessibilityRole="button"
          onPress={callToAction}
          style={styles.cta}
        >
          <Text numberOfLines={1} style={styles.ctaText}>
            {takeOver.ctaButtonText}
          </Text>
        </Pressable>
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Color.White, borderRadius: 20, overflow: 'hidden' },
  header: {
    height: 198,
    backgroundColor: Color.Peach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { width: '45%', aspectRatio: 3 / 2 },
  bannerPicture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 16,
    left: 16,
    backgroundColor: Color.Red,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { color: Color.White, fontFamily: Font.CircularBold, fontWeight: 'bold' },
  wave: { position: 'absolute', left: 0, right: 0, bottom: -1 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  details: { paddingHorizontal: 20, paddingTop: 8, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 90, aspectRatio: 3 },
  prices: { alignItems: 'flex-end' },
  price: { fontFamily: Font.CanelaAppRegular },
  struck: { textDecorationLine: 'line-through' },
  discountPrice: { fontFamily: Font.CanelaWebBold, fontSize: 22, color: Color.Red },
  title: { fontFamily: Font.CanelaWebBold, fontSize: 22 },
  scroll: { marginTop: 8 },
  infoBox: {
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Color.BlueLight,
    borderRadius: 12,
    gap: 8,
  },
  infoTitle: { fontFamily: Font.CanelaWebBold },
  infoItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { flexShrink: 1 },
  disclaimer: { flexDirection: 'row', gap: 6, marginHorizontal: 20, marginBottom: 12 },
  cta: {
    margin: 16,
    borderRadius: 28,
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: Color.PurpleDark,
  },
  ctaText: { color: Color.White, fontFamily: Font.CircularBold },
});
