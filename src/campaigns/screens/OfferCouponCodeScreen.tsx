import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { TestIds, logEvent, useRemoteConfigs, useTranslate } from '../../foundation';
import { HurrayIllustration } from '../../birth/components/pictures/HurrayIllustration';
import { Wave, XIcon } from '../../icons';
import type { OffersStackParamList } from '../../navigation';
import { Button, Color, CopyCode, H3, ImageLoader, Spinner, Text } from '../../ui';
import { OfferFooter } from '../components/OfferFooter';
import { OfferTestIds } from '../components/offerTestIds';
import { textOf } from '../components/offerTexts';
import { useOffer } from '../hooks/useOffer';
import { HnMService, couponCodeFor, lastClubMemberAddress } from '../services/HnMService';
import { webAddress } from '../services/webAddress';

type Route = RouteProp<OffersStackParamList, 'OfferCouponCode'>;

const BODY_PADDING = 24;

/**
 * The members' coupon code, as the server gave it with the membership answer or the sign-up,
 * else asked again for the address: the club answers only for the account's own address, so a
 * reload, which forgets the session's answers, asks for that one.
 */
function useCouponCode(email: string): { code: string | null; loading: boolean } {
  const known = email ? couponCodeFor(email) : null;
  const [fetched, setFetched] = useState<{ email: string; code: string | null } | null>(null);
  useEffect(() => {
    if (!email || known !== null) return undefined;
    let current = true;
    void HnMService.existingUser(email).then((reply) => {
      if (!current) return;
      const code = reply.statusCode === 200 && reply.isMember ? (reply.couponCode ?? '') : null;
      setFetched({ email, code });
    });
    return () => {
      current = false;
    };
  }, [email, known]);
  if (known !== null) return { code: known, loading: false };
  if (!email) return { code: null, loading: false };
  return fetched?.email === email
    ? { code: fetched.code, loading: false }
    : { code: null, loading: true };
}

/** The retailer's coupon code after a member check or a club sign-up. */
export function OfferCouponCodeScreen() {
  const { t } = useTranslate('offers:offerCouponCode');
  const navigation = useNavigation<{
    goBack(): void;
    navigate(route: string, params?: object): void;
  }>();
  const route = useRoute<Route>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { permalinks } = useRemoteConfigs();
  const offerId = typeof route.params?.offerId === 'string' ? route.params.offerId : '';
  const { authUser } = useAuthContext();
  const email = lastClubMemberAddress(authUser?.uid ?? '') ?? authUser?.email ?? '';
  const isNewUser = route.params?.isNewUser === true;
  const { offer } = useOffer(offerId);
  const { code, loading } = useCouponCode(email);

  if (!offer) return <View style={styles.screen} testID={TestIds.OfferCouponCode.screen} />;
  const promotion = webAddress(permalinks?.HNM_PROMOTION_URL);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
          <Pressable
            testID={OfferTestIds.couponClose}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={() => navigation.goBack()}
            style={styles.close}
          >
            <XIcon size={24} color={Color.PurpleDark} />
          </Pressable>
          {offer.sponsor?.portrait ? (
            <ImageLoader
              source={{ uri: offer.sponsor.portrait }}
              style={styles.logo}
              contentFit="contain"
            />
          ) : null}
          <H3 center>{t('headerTitle')}</H3>
        </View>
        <Wave inline color={Color.Peach} />
        <View style={styles.body} testID={TestIds.OfferCouponCode.screen}>
          <HurrayIllustration width={width - 2 * BODY_PADDING} />
          <Text small style={styles.title}>
            {t('title')}
          </Text>
          {loading ? <Spinner /> : null}
          {!loading && code ? (
            <>
              <View style={styles.codeBox}>
                <CopyCode testID={OfferTestIds.couponCode} code={code} />
              </View>
              <Text small center>
                {t('info')}
              </Text>
              <View style={styles.emailBox} testID={OfferTestIds.couponEmail}>
                <Text center>{email}</Text>
              </View>
            </>
          ) : null}
          {!loading && !code ? (
            <>
              <Text center testID={OfferTestIds.couponMissing}>
                {t('noCode')}
              </Text>
              <View style={styles.row}>
                <Button.Ghost
                  block
                  testID={OfferTestIds.couponToOffer}
                  onPress={() => navigation.navigate('OfferDetails', { offerId: offer.id })}
                >
                  {t('toOffer')}
                </Button.Ghost>
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
      <OfferFooter>
        <Button.Filled
          block
          testID={OfferTestIds.couponButton}
          onPress={() => {
            if (!promotion) return;
            void logEvent('press_hnmoffer_siteopen', {
              is_new_user: isNewUser,
              offer_id: offer.id,
              offer_title: textOf(offer.title),
            });
            navigation.navigate('WebView', { url: promotion });
          }}
        >
          {t('button')}
        </Button.Filled>
      </OfferFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  scroll: { paddingBottom: 24 },
  header: { backgroundColor: Color.Peach, alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  close: { alignSelf: 'flex-end', padding: 4 },
  logo: { width: 80, height: 80 },
  body: { backgroundColor: Color.White, alignItems: 'center', padding: BODY_PADDING, gap: 16 },
  title: { fontSize: 18 },
  codeBox: {
    alignSelf: 'stretch',
    backgroundColor: Color.BlueLight,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  emailBox: {
    alignSelf: 'stretch',
    backgroundColor: Color.BlueBright,
    borderRadius: 12,
    padding: 12,
  },
});
