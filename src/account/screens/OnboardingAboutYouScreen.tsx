/*
 * Collects the user's name, city, birth date and newsletter choice, and settles how a partner
 * takes part. Names and the newsletter choice pass through a validated form, while city and birth
 * date go straight to the onboarding context. Three states shape the step: a pending share code
 * hides the partner section, a joined partner replaces its inputs with a cancel button, and
 * otherwise a name may be typed. The same states feed the validation rules through a ref and pick
 * the next route on continue.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { handleException, logEvent, TestIds, useTranslate } from '../../foundation';
import { UserCheck, UsersIcon } from '../../icons';
import type { StackScreenProps } from '../../navigation';
import {
  Button,
  Checkbox,
  Color,
  DatePickerBottomSheet,
  Label,
  Picker,
  Text,
  TextInput,
  toLocalDay,
} from '../../ui';
import { useSchemaForm } from '../../ui/forms';
import { IHaveAShareCodeModal } from '../components/IHaveAShareCodeModal';
import { InvitePartnerModal } from '../components/InvitePartnerModal';
import { OnboardingLayout } from '../components/OnboardingLayout';
import { useConnectedUsers } from '../hooks/useConnectedUsers';
import { useMunicipalities } from '../hooks/useMunicipalities';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import { OnboardingType, PREGNANCY_SITUATIONS } from '../onboarding/onboardingTypes';
import { useUserContext } from '../providers/UserProvider';
import { UserService } from '../services/UserService';
import { NAME_MAX_LENGTH } from './onboardingFormSchemas';
import { DEFAULT_BIRTH_DATE } from './defaultBirthDate';

type Props = StackScreenProps<'onboarding', 'AboutYou'>;

/**
 * The fields that go through form validation; `aboutYouErrors` never sets a message for the
 * newsletter flag.
 */
interface AboutYouValues {
  formName: string;
  formPartnerName: string;
  isSubscribedToNewsletter: boolean;
}

/**
 * Short name for this step's test ids.
 */
const ids = TestIds.OnboardingAboutYou;

/** Situations whose partner (or friend) is the one the app follows: the name is asked for. */
const PARTNER_SITUATIONS: readonly string[] = [
  OnboardingType.PartnerPregnant,
  OnboardingType.FriendFamilyHaveChildren,
];

/**
 * The state around the form that decides which names are required; the values alone cannot tell.
 */
export interface AboutYouRules {
  /**
   * A share code has been entered and is not empty.
   */
  readonly pending: boolean;
  /**
   * The chosen situation is one of `PARTNER_SITUATIONS`, which makes the partner's name required
   * without a tick.
   */
  readonly partnerSituation: boolean;
  /**
   * The user ticked the box saying there is a partner.
   */
  readonly hasPartnerBox: boolean;
  /**
   * A connected partner exists, so no name has to be typed.
   */
  readonly joined: boolean;
}

/** The messages of the about-you form, by field; an empty record when it may be sent. */
export function aboutYouErrors(
  values: AboutYouValues,
  rules: AboutYouRules,
  messages: { required: string; tooLong: string },
): Partial<Record<keyof AboutYouValues, string>> {
  const errors: Partial<Record<keyof AboutYouValues, string>> = {};
  // Missing values are treated as empty, so the length checks below cannot throw.
  const name = values.formName ?? '';
  const partnerName = values.formPartnerName ?? '';
  // Length is tested first and the limit itself is allowed: a name of exactly `NAME_MAX_LENGTH`
  // characters passes, one more gives `tooLong`. A name of two spaces is `required` while a share
  // code is pending, since it is trimmed there, but passes otherwise.
  if (name.length > NAME_MAX_LENGTH) errors.formName = messages.tooLong;
  else if (rules.pending ? name.trim() === '' : name === '') errors.formName = messages.required;
  // The length limit holds in every state, the required check only when there is neither a pending
  // code nor a joined partner.
  if (partnerName.length > NAME_MAX_LENGTH) errors.formPartnerName = messages.tooLong;
  else if (!rules.pending && !rules.joined) {
    // Either reason is enough: with `partnerSituation` false and the box ticked, an empty partner
    // name gives `required`; with both false it is accepted.
    const needsPartner = rules.partnerSituation || rules.hasPartnerBox;
    if (needsPartner && partnerName === '') errors.formPartnerName = messages.required;
  }
  return errors;
}

/** Where the about-you step leads: the interests once a family is joined or pending, else by situation. */
export function aboutYouNextRoute(
  situation: string,
  joinedOrPending: boolean,
): 'Interests' | 'BirthDate' | 'Child' | 'Pregnancy' {
  // Tested first so that it wins over the situation: `IHaveChildren` with a joined partner leads
  // to 'Interests', not 'Child'.
  if (joinedOrPending) return 'Interests';
  if (situation === OnboardingType.IAmPregnant || situation === OnboardingType.PartnerPregnant)
    return 'BirthDate';
  if (
    situation === OnboardingType.IHaveChildren ||
    situation === OnboardingType.FriendFamilyHaveChildren
  )
    return 'Child';
  // Any situation not named above, an empty one included, ends here.
  return 'Pregnancy';
}

/** The user's own details, and the partner: a name, a share code, or an invitation. */
export function OnboardingAboutYouScreen({ navigation }: Props) {
  const { t } = useTranslate();
  const { user, syncUser } = useUserContext();
  const onboarding = useOnboardingContext();
  const { name, setName, partnerName, setPartnerName, city, setCity } = onboarding;
  const { dateOfBirth, setDateOfBirth, isSubscribed, setSubscribedState, onboardingType } =
    onboarding;
  const { setOnboardingType } = onboarding;
  const { pendingPartner, cancelPartnerConnection } = onboarding;
  const { partner, loading: partnerLoading } = useConnectedUsers();
  const { loading: citiesLoading, municipalities } = useMunicipalities();

  // An empty share code stands for no pending partner.
  const pending = pendingPartner.shareCode !== '';
  const partnerSituation = PARTNER_SITUATIONS.includes(onboardingType);
  const joined = partner !== null;
  // Ticked from the start when a partner name is already stored, so coming back to a newly mounted
  // step keeps the choice. Later changes of `partnerName` do not move it.
  const [hasPartner, setHasPartner] = useState(partnerName !== '');
  const [codeModal, setCodeModal] = useState(false);
  const [inviteModal, setInviteModal] = useState(false);
  const [cancelling, setCancelling] = useState(false);

  // `validate` reads the rules from this ref at call time, so it sees the current ones while
  // keeping its identity until `t` changes. The effect below refreshes the ref after each commit
  // in which a rule changed; the `false` for the box lasts until its first run.
  const rules = useRef<AboutYouRules>({ pending, partnerSituation, hasPartnerBox: false, joined });
  useEffect(() => {
    rules.current = { pending, partnerSituation, hasPartnerBox: hasPartner, joined };
  }, [pending, partnerSituation, hasPartner, joined]);
  const validate = useCallback(
    (values: AboutYouValues) =>
      aboutYouErrors(values, rules.current, {
        required: t('errors:fieldIsRequired'),
        tooLong: t('errors:textTooLong', { max: NAME_MAX_LENGTH }),
      }),
    [t],
  );
  const { form, submit, methods } = useSchemaForm<AboutYouValues>({
    initialValues: {
      formName: name,
      formPartnerName: partnerName,
      isSubscribedToNewsletter: isSubscribed,
    },
    validate,
  });
  const { isSubmitting } = methods.formState;

  // Keeps the event to one per mounted screen, even if React runs the effect a second time on the
  // same instance, as Strict Mode does in development.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void logEvent('onboarding_aboutyou_open');
  }, []);

  // Turned into strings so the inputs stay controlled when a form value is missing.
  const formName = String(form.values.formName ?? '');
  const formPartnerName = String(form.values.formPartnerName ?? '');
  const subscribed = form.values.isSubscribedToNewsletter === true;

  // Unticking clears the partner name in both places that hold it, the onboarding context and the
  // form. If just one were cleared, the old name could return when the box is ticked again or the
  // step is reopened.
  const tickPartner = (checked: boolean) => {
    setHasPartner(checked);
    if (!checked) {
      setPartnerName('');
      form.setFieldValue('formPartnerName', '');
    }
  };

  const cancelSharing = async () => {
    // Both ids are needed: the user must have a `partnerId` and the connected partner must be
    // loaded, or nothing happens.
    if (!user.partnerId || !partner) return;
    setCancelling(true);
    try {
      // The onboarding side is cancelled before the service call. If it throws, the service is not
      // called and the user is not synced.
      await cancelPartnerConnection();
      await UserService.cancelSharing(partner.id, user.uid);
      // Not awaited, so the buttons are released without waiting for the sync.
      void syncUser();
    } catch (error) {
      handleException(error, 'Leaving the joined account failed');
    } finally {
      setCancelling(false);
    }
  };

  const onContinue = () =>
    void submit((values) => {
      Keyboard.dismiss();
      setName(values.formName);
      // The typed name is stored only if the box is ticked or the situation calls for a partner;
      // otherwise an empty one overwrites what was there.
      setPartnerName(hasPartner || partnerSituation ? values.formPartnerName : '');
      setSubscribedState(values.isSubscribedToNewsletter === true);
      // Joined, the user skips the due date and shares the family's pregnancy: finishing must
      // not store a new one, with a date nobody chose, over it.
      if (joined && PREGNANCY_SITUATIONS.includes(onboardingType)) {
        setOnboardingType(OnboardingType.JoinedPartnerPregnant);
      }
      // `onboardingType` is still the value from this render, even if it was set just above. That
      // does not affect the route, because a joined user goes to 'Interests' in any situation.
      navigation.navigate(aboutYouNextRoute(onboardingType, joined || pending));
    });

  // Folds a missing, non-string or empty message into `undefined`, so the error flag and the text
  // of an input always agree.
  const errorOf = (field: keyof AboutYouValues) => {
    const message = form.errors[field];
    return typeof message === 'string' && message !== '' ? message : undefined;
  };
  // A partner situation opens the section without a tick, and the checkbox is then left out.
  // `joined` opens it too, but shows the sharing view in place of the inputs.
  const sectionOpen = joined || hasPartner || partnerSituation;

  // `onBack` is passed only when the stack has somewhere to go. Continue is also disabled while
  // the partner loads or is being cancelled, since `joined` decides both the rules and the next
  // route.
  return (
    <OnboardingLayout
      testID={ids.screen}
      title={t(pending ? 'onboarding:shareCode:aboutYouHeaderTitle' : 'onboarding:aboutYou:title')}
      description={t(
        pending ? 'onboarding:shareCode:aboutYouHeaderBody' : 'onboarding:aboutYou:description',
      )}
      onBack={navigation.canGoBack() ? () => navigation.navigate('Pregnancy') : undefined}
      backLoading={cancelling || partnerLoading}
      onContinue={onContinue}
      continueDisabled={isSubmitting || partnerLoading || cancelling}
      continueLoading={isSubmitting || cancelling}
      continueTestID={ids.buttons.continue}
      overlay={
        <>
          <IHaveAShareCodeModal show={codeModal} onHide={() => setCodeModal(false)} />
          <InvitePartnerModal show={inviteModal} onHide={() => setInviteModal(false)} />
        </>
      }
    >
      <TextInput
        label={t('onboarding:aboutYou:name')}
        value={formName}
        autoCapitalize="words"
        onChangeText={(text) => {
          // Each keystroke goes to the form, for validation, and to the onboarding context, so the
          // name is kept without pressing continue. The partner's name reaches the context on
          // continue.
          form.setFieldValue('formName', text);
          setName(text);
        }}
        onBlur={form.handleBlur('formName')}
        touched={form.touched.formName === true}
        isError={errorOf('formName') !== undefined}
        errorMessage={errorOf('formName') ?? ''}
        testID={ids.inputs.name}
        block
      />
      {pending ? null : (
        <View style={styles.section}>
          {!joined && !partnerSituation ? (
            <Checkbox
              label={t('onboarding:birthDate:hasPartner')}
              isChecked={hasPartner}
              onChecked={tickPartner}
            />
          ) : null}
          {sectionOpen && !joined ? (
            <View>
              <TextInput
                label={t('onboarding:birthDate:partnerName')}
                value={formPartnerName}
                autoCapitalize="words"
                onChangeText={(text) => form.setFieldValue('formPartnerName', text)}
                onBlur={form.handleBlur('formPartnerName')}
                touched={form.touched.formPartnerName === true}
                isError={errorOf('formPartnerName') !== undefined}
                errorMessage={errorOf('formPartnerName') ?? ''}
                testID={ids.inputs.partnerName}
                block
              />
              <Button.Link
                muted
                testID={ids.buttons.doYouHaveACode}
                onPress={() => setCodeModal(true)}
              >
                {t('onboarding:partnerAccount:doYouHaveACode')}
              </Button.Link>
              <View style={styles.row}>
                <Button.Ghost
                  block
                  iconLeft={<UsersIcon color={Color.Purple} />}
                  testID={ids.buttons.invitePartner}
                  onPress={() => setInviteModal(true)}
                >
                  {t('onboarding:birthDate:invitePartner')}
                </Button.Ghost>
              </View>
            </View>
          ) : null}
          {joined ? (
            <View>
              <View style={styles.row}>
                <UserCheck color={Color.PurpleDark} />
                <Text style={styles.sharing}>
                  {t('onboarding:partnerAccount:youAreSharingWith', {
                    name: partner?.name || `(${t('onboarding:partnerAccount:noName')})`,
                  })}
                </Text>
              </View>
              <View style={styles.row}>
                <Button.Filled
                  block
                  color={Color.AlertDark}
                  loading={cancelling}
                  testID={ids.buttons.cancel}
                  onPress={() => void cancelSharing()}
                >
                  {t('onboarding:partnerAccount:cancel')}
                </Button.Filled>
              </View>
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.section}>
        <Label>{t('onboarding:aboutYou:livesIn')}</Label>
        <Picker
          accessibilityLabel={t('onboarding:aboutYou:livesIn')}
          testID={ids.inputs.city}
          isOptional
          loading={citiesLoading}
          placeholderText={t('onboarding:aboutYou:selectLivesIn')}
          selectedValue={city}
          values={municipalities.map((value) => ({ label: value, value }))}
          onSelect={(value) => setCity(String(value))}
        />
      </View>
      <View style={styles.section}>
        <Label>{t('onboarding:aboutYou:dob')}</Label>
        <DatePickerBottomSheet
          testID={ids.inputs.dateOfBirth}
          date={dateOfBirth}
          defaultDate={DEFAULT_BIRTH_DATE}
          placeholderText={t('onboarding:aboutYou:selectDob')}
          onConfirm={(picked) => setDateOfBirth(toLocalDay(picked))}
        />
      </View>
      <View style={styles.section}>
        <Checkbox
          label={t('onboarding:aboutYou:subscribe')}
          isChecked={subscribed}
          testID={ids.checkbox.subscription}
          onChecked={(checked) => {
            Keyboard.dismiss();
            // Written to both holders as well, so the tick survives leaving the step early.
            form.setFieldValue('isSubscribedToNewsletter', checked);
            setSubscribedState(checked);
          }}
        />
      </View>
    </OnboardingLayout>
  );
}

/**
 * `sharing` takes the width left beside the icon, so a long partner name wraps inside the row.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  sharing: { flex: 1, marginLeft: 12 },
});
