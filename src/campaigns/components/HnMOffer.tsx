import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthContext } from '../../account/hooks/useAuthContext';
import { useUserContext } from '../../account/providers/UserProvider';
import {
  HNM_TOC_URL,
  SchemaTypes,
  isValidEmail,
  logEvent,
  t as translate,
  useContentEventTracker,
  useTranslate,
} from '../../foundation';
import { Wave } from '../../icons';
import {
  Button,
  Checkbox,
  Color,
  H2,
  H4,
  ImageLoader,
  Modal,
  RenderMarkdown,
  Text,
  TextInput,
  type FormSchemaItem,
} from '../../ui';
import { FormBuilder, useSchemaForm } from '../../ui/forms';
import { HnMService } from '../services/HnMService';
import type { OfferRecord } from '../services/offerRecords';
import { FeaturedOffers } from './FeaturedOffers';
import { OfferFooter } from './OfferFooter';
import { OfferPicture } from './OfferPicture';
import { offerMarkdownData, textOf } from './offerTexts';
import { defaultClubBirthDate } from './clubBirthDate';
import { OfferTestIds } from './offerTestIds';

/** What the club offer's body shows. */
export const HnMOfferState = Object.freeze({
  Pending: 'pending',
  Signup: 'signup',
  AccountNotExist: 'account_not_exist',
} as const);
export type HnMOfferState = (typeof HnMOfferState)[keyof typeof HnMOfferState];

export interface HnMOfferProps {
  readonly offer: OfferRecord | null;
  readonly onPlayOfferVideo: (videoUrl: string) => void;
  readonly onNavigateToOffer: (offer: OfferRecord) => void;
}

export interface HnMSignupValues {
  email: string;
  password: string;
  /** The picked day as ISO text at 00:00 UTC. */
  dateOfBirth: string;
  toc: boolean;
  newsletter: boolean;
}

/** The picked day "YYYY-MM-DD" of the form's date (stored as that day at 00:00 UTC). */
export function calendarDayOf(value: string): string {
  return /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : '';
}

/** The message of an e-mail field: required and well formed; none when it passes. */
export function emailMessage(email: string): string | undefined {
  const trimmed = email.trim();
  if (trimmed === '') return translate('errors:fieldIsRequired');
  if (!isValidEmail(trimmed)) return translate('errors:emailIsInvalid');
  return undefined;
}

function validateSignup(values: HnMSignupValues) {
  return {
    email: emailMessage(values.email ?? ''),
    password: values.password ? undefined : translate('errors:fieldIsRequired'),
    dateOfBirth: calendarDayOf(values.dateOfBirth ?? '')
      ? undefined
      : translate('errors:fieldIsRequired'),
    toc: values.toc === true ? undefined : translate('errors:fieldIsRequired'),
  };
}

const SIGNUP_SCHEMA: readonly FormSchemaItem[] = [
  {
    itemName: 'email',
    type: SchemaTypes.TextInput,
    label: 'offers:hnm:email',
    config: {
      testID: OfferTestIds.hnmEmail,
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      textContentType: 'emailAddress',
    },
  },
  {
    itemName: 'password',
    type: SchemaTypes.PasswordInput,
    label: 'offers:hnm:password',
    config: { testID: OfferTestIds.hnmPassword },
  },
  {
    itemName: 'dateOfBirth',
    type: SchemaTypes.DatePicker,
    label: 'offers:hnm:dateOfBirth',
    placeholder: 'offers:hnm:datePlaceholder',
    config: { testID: OfferTestIds.hnmDateOfBirth, maximumDate: new Date() },
  },
];

function dayText(date: Date | null | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const day = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  return day.toISOString();
}

/** The retailer club's offer: a member's address check, or the club sign-up, then the code. */
export function HnMOffer(props: HnMOfferProps) {
  if (!props.offer) return null;
  // Another offer starts afresh; a refreshed record of the same one keeps what was typed.
  return <HnMOfferBody key={props.offer.id} {...props} offer={props.offer} />;
}

function HnMOfferBody({
  offer,
  onPlayOfferVideo,
  onNavigateToOffer,
}: HnMOfferProps & { offer: OfferRecord }) {
  const { t } = useTranslate();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const { authUser } = useAuthContext();
  const { user } = useUserContext();
  const scroll = useRef<ScrollView>(null);
  const accountEmail = authUser?.email ?? '';

  const [state, setState] = useState<HnMOfferState>(HnMOfferState.Pending);
  const [memberEmail, setMemberEmail] = useState(accountEmail);
  const [memberError, setMemberError] = useState('');
  const [checking, setChecking] = useState(false);
  const [signingUp, setSigningUp] = useState(false);
  const [failed, setFailed] = useState(false);

  const initialSignup: HnMSignupValues = {
    email: accountEmail,
    password: '',
    dateOfBirth: dayText(user.dateOfBirth) || dayText(defaultClubBirthDate()),
    toc: false,
    newsletter: false,
  };
  const { form, submit, reset, methods } = useSchemaForm<HnMSignupValues>({
    initialValues: initialSignup,
    validate: validateSignup,
  });

  useContentEventTracker({
    content_id: offer.id,
    content_title: textOf(offer.title),
    content_type: 'offer',
    content_image_url: textOf(offer.image),
  });

  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });
  const analytics = (isNewUser: boolean) => ({
    is_new_user: isNewUser,
    offer_id: offer.id,
    offer_title: textOf(offer.title),
  });
  const resetAll = useCallback(() => {
    reset(initialSignup);
    setMemberEmail(accountEmail);
    setMemberError('');
    setState(HnMOfferState.Pending);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the initial values of this mount
  }, [reset, accountEmail]);

  const checkMember = async () => {
    scrollToEnd();
    const email = memberEmail.trim();
    const message = emailMessage(email);
    if (message) {
      setMemberError(message);
      return;
    }
    setChecking(true);
    try {
      const reply = await HnMService.existingUser(email);
      if (reply.statusCode !== 200) {
        setFailed(true);
      } else if (reply.isMember) {
        resetAll();
        void logEvent('press_hnmoffer_verifyemail', analytics(false));
        navigation.navigate('OfferCouponCode', { offerId: offer.id, isNewUser: false });
      } else {
        setState(HnMOfferState.AccountNotExist);
        setMemberError(t('offers:hnm:accountNotExist'));
        form.setFieldValue('email', email);
        void logEvent('press_hnmoffer_verifyemail', analytics(true));
      }
    } finally {
      setChecking(false);
    }
  };

  const signUp = () =>
    submit(async (values) => {
      setSigningUp(true);
      try {
        const email = values.email.trim();
        const reply = await HnMService.signUp(
          email,
          values.password,
          calendarDayOf(values.dateOfBirth),
          values.newsletter === true,
        );
        if (reply.data.status === 201) {
          resetAll();
          void logEvent('press_hnmoffer_signup', analytics(true));
          navigation.navigate('OfferCouponCode', { offerId: offer.id, isNewUser: true });
        } else {
          setFailed(true);
        }
      } finally {
        setSigningUp(false);
      }
    });

  const tick = (field: 'toc' | 'newsletter') => (checked: boolean) => {
    Keyboard.dismiss();
    form.setFieldValue(field, checked);
    if (checked) void methods.trigger();
  };

  const inSignup = state === HnMOfferState.Signup;
  const tocInError = form.touched.toc === true && Boolean(form.errors.toc);

  return (
    <View style={styles.screen} testID={OfferTestIds.body}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <OfferPicture offer={offer} fit="contain" onPlayOfferVideo={onPlayOfferVideo} />
          <View style={styles.wave}>
            <Wave inline up color={Color.White} />
          </View>
        </View>
        <View style={styles.companyRow}>
          <Text small style={styles.company}>
            {t('offers:offer:company', { company: textOf(offer.company) })}
          </Text>
          {offer.sponsor?.portrait ? (
            <ImageLoader
              source={{ uri: offer.sponsor.portrait }}
              style={styles.logo}
              contentFit="contain"
            />
          ) : null}
        </View>
        <View style={styles.content}>
          <H2>{textOf(offer.title)}</H2>
        </View>
        <RenderMarkdown content={textOf(offer.intro)} analyticsData={offerMarkdownData(offer)} />
        <RenderMarkdown content={textOf(offer.body)} analyticsData={offerMarkdownData(offer)} />
        <View style={styles.content}>
          {inSignup ? (
            <>
              <H4>{t('offers:hnm:signupFormTitle')}</H4>
              <FormBuilder schema={SIGNUP_SCHEMA} form={form} />
              <Checkbox
                shape="square"
                testID={OfferTestIds.hnmToc}
                isChecked={form.values.toc === true}
                isError={tocInError}
                onChecked={tick('toc')}
              >
                <Button.Link
                  onPress={() => {
                    Keyboard.dismiss();
                    navigation.navigate('WebView', { url: HNM_TOC_URL });
                  }}
                >
                  {t('offers:hnm:toc')}
                </Button.Link>
              </Checkbox>
              <Checkbox
                shape="square"
                testID={OfferTestIds.hnmNewsletter}
                label={t('offers:hnm:newsletter')}
                isChecked={form.values.newsletter === true}
                onChecked={tick('newsletter')}
              />
            </>
          ) : (
            <>
              <H4>{t('offers:hnm:pendingFormTitle')}</H4>
              <TextInput
                testID={OfferTestIds.hnmEmail}
                label={t('offers:hnm:email')}
                accessibilityLabel={t('offers:hnm:email')}
                value={memberEmail}
                autoCapitalize="none"
                keyboardType="email-address"
                textContentType="emailAddress"
                isError={memberError !== ''}
                touched
                onChangeText={(text) => {
                  setMemberEmail(text);
                  setMemberError('');
                  if (state === HnMOfferState.AccountNotExist) setState(HnMOfferState.Pending);
                }}
              />
              {memberError ? (
                <View testID={OfferTestIds.hnmError}>
                  <RenderMarkdown content={memberError} bodyStyle={styles.error} />
                </View>
              ) : null}
            </>
          )}
        </View>
        {inSignup ? null : <FeaturedOffers offer={offer} onNavigateToOffer={onNavigateToOffer} />}
      </ScrollView>
      <OfferFooter>
        {state === HnMOfferState.Pending ? (
          <>
            <Button.Filled
              block
              testID={OfferTestIds.hnmPrimary}
              loading={checking}
              disabled={checking || memberError !== ''}
              onPress={() => void checkMember()}
            >
              {t('offers:hnm:getDiscountCode')}
            </Button.Filled>
            <Button.Label
              testID={OfferTestIds.hnmSecondary}
              onPress={() => {
                setState(HnMOfferState.Signup);
                scrollToEnd();
              }}
            >
              {t('offers:hnm:joinHnMClub')}
            </Button.Label>
          </>
        ) : null}
        {state === HnMOfferState.AccountNotExist ? (
          <>
            <Button.Filled
              block
              testID={OfferTestIds.hnmPrimary}
              onPress={() => {
                scrollToEnd();
                setMemberError('');
                setState(HnMOfferState.Signup);
              }}
            >
              {t('offers:hnm:joinHnMClub')}
            </Button.Filled>
            <Button.Label
              testID={OfferTestIds.hnmSecondary}
              onPress={() => {
                setMemberError('');
                setState(HnMOfferState.Pending);
                scrollToEnd();
              }}
            >
              {t('offers:hnm:cancel')}
            </Button.Label>
          </>
        ) : null}
        {inSignup ? (
          <>
            <Button.Filled
              block
              testID={OfferTestIds.hnmPrimary}
              loading={signingUp}
              disabled={signingUp}
              onPress={() => void signUp()}
            >
              {t('offers:hnm:joinHnMClub')}
            </Button.Filled>
            <Button.Label
              testID={OfferTestIds.hnmSecondary}
              onPress={() => setState(HnMOfferState.Pending)}
            >
              {t('offers:hnm:cancel')}
            </Button.Label>
          </>
        ) : null}
      </OfferFooter>
      <Modal.FailModalTov show={failed} onHide={() => setFailed(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 24 },
  wave: { position: 'absolute', left: 0, right: 0, bottom: -1 },
  companyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  company: { color: Color.BrownDark, flexShrink: 1 },
  logo: { width: 60, height: 60 },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  error: { color: Color.FieldError },
});
