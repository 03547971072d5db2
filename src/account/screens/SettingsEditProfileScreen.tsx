import { CommonActions } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import {
  handleException,
  SchemaTypes,
  TestIds,
  useRemoteConfigs,
  useTranslate,
} from '../../foundation';
import { InfoIcon, Trash2Icon } from '../../icons';
import { NAVIGATION, openDeepLinkUrl, type StackScreenProps } from '../../navigation';
import {
  Button,
  Color,
  Header,
  KeyboardAwareScrollView,
  KitListRow,
  Label,
  Modal,
  Spinner,
  Text,
  type FormSchemaItem,
} from '../../ui';
import { FormBuilder, useSchemaForm } from '../../ui/forms';
import { useAuthContext } from '../hooks/useAuthContext';
import { useMunicipalities } from '../hooks/useMunicipalities';
import { useUserContext } from '../providers/UserProvider';
import { UserService } from '../services/UserService';
import { nameRule } from './onboardingFormSchemas';

type Props = StackScreenProps<'settings', 'EditProfile'>;

interface ProfileValues {
  name: string;
  livesIn: string;
  dateOfBirth: Date | string | null;
}

const ids = TestIds.SettingsEditProfile;

/** The profile form over the municipality names; no birth date after `now`. */
export function getSettingsEditProfileSchema(
  municipalities: readonly string[],
  now: Date = new Date(),
): FormSchemaItem[] {
  return [
    {
      itemName: 'name',
      label: 'editProfile:name',
      type: SchemaTypes.TextInput,
      config: { autoCapitalize: 'words', textContentType: 'name', testID: ids.inputs.name },
    },
    {
      itemName: 'livesIn',
      label: 'editProfile:livesIn',
      type: SchemaTypes.Dropwdown,
      placeholder: 'editProfile:selectLivesIn',
      dropdownValues: municipalities.map((value) => ({ label: value, value })),
      config: { testID: ids.inputs.livesIn },
    },
    {
      itemName: 'dateOfBirth',
      label: 'editProfile:dob',
      type: SchemaTypes.DatePicker,
      placeholder: 'editProfile:selectDob',
      config: { maximumDate: now, testID: ids.inputs.dateOfBirth },
    },
  ];
}

const dayKey = (value: Date | string | null | undefined) => {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString().slice(0, 10);
};

/** Whether the form differs from what it started from (a birth date compared by day). */
export function profileChanged(values: ProfileValues, initial: ProfileValues): boolean {
  return (
    values.name !== initial.name ||
    (values.livesIn ?? '') !== (initial.livesIn ?? '') ||
    dayKey(values.dateOfBirth) !== dayKey(initial.dateOfBirth)
  );
}

/** Name, municipality and birth date; the way to interests, influencers and account deletion. */
export function SettingsEditProfileScreen(props: Props) {
  const { loading } = useUserContext();
  // The form starts from the profile once, so it waits until the profile has been read.
  if (loading) {
    return (
      <View style={styles.screen} testID={ids.screen}>
        <Spinner />
      </View>
    );
  }
  return <EditProfileForm {...props} />;
}

function EditProfileForm({ navigation }: Props) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const { user, updateUserProfile } = useUserContext();
  const { authUser, onHandleSignOut } = useAuthContext();
  const { permalinks } = useRemoteConfigs();
  const { municipalities } = useMunicipalities();
  const [openedAt] = useState(() => new Date());
  const schema = useMemo(
    () => getSettingsEditProfileSchema(municipalities, openedAt),
    [municipalities, openedAt],
  );
  const validationSchema = useMemo(
    () =>
      yup.object({
        name: nameRule(t, true),
        livesIn: yup.string(),
        dateOfBirth: yup.mixed().nullable(),
      }),
    [t],
  );
  // Taken once from the profile: later changes of the profile do not reset the form.
  const [start, setStart] = useState<ProfileValues>(() => ({
    name: user.name,
    livesIn: user.city ?? '',
    dateOfBirth: user.dateOfBirth ?? null,
  }));
  const { form, submit, reset } = useSchemaForm<ProfileValues>({
    initialValues: start,
    validationSchema,
    mode: 'onChange',
  });
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  const [deleteFailed, setDeleteFailed] = useState(false);
  const secondary = useRef(false);

  const values = form.values as unknown as ProfileValues;
  const valid = Object.keys(form.errors).length === 0 && String(values.name ?? '') !== '';
  const canSave = valid && profileChanged(values, start) && !saving;

  const save = () =>
    void submit(async (submitted) => {
      Keyboard.dismiss();
      setSaving(true);
      setSaveFailed(false);
      try {
        await updateUserProfile({
          ...user,
          name: submitted.name,
          city: submitted.livesIn ?? '',
          dateOfBirth: submitted.dateOfBirth ?? null,
        });
        setStart(submitted);
        reset(submitted);
      } catch (error) {
        handleException(error, 'Saving the profile failed');
        setSaveFailed(true);
      } finally {
        setSaving(false);
      }
    });

  const requestDeletion = async () => {
    setDeleteShown(false);
    setDeleteFailed(false);
    try {
      const answer = await UserService.userDeletionRequest();
      if (!answer.status) {
        setDeleteFailed(true);
        return;
      }
    } catch (error) {
      handleException(error, 'Error occurred sending deletion email');
      setDeleteFailed(true);
      return;
    }
    await onHandleSignOut();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Onboarding' }] }));
  };

  const afterDialog = () => {
    if (!secondary.current) return;
    secondary.current = false;
    const link = permalinks.MISCARRIAGE_CONTENT_COLLECTION;
    if (typeof link === 'string' && link !== '') {
      NAVIGATION.reset({
        index: 0,
        routes: [{ name: 'Root', state: { index: 0, routes: [{ name: 'DiscoverTab' }] } }],
      });
      void openDeepLinkUrl(link);
    } else {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen} testID={ids.screen}>
      <Header
        title={t('editProfile:title')}
        onPressLeft={() => navigation.goBack()}
        leftTestId={TestIds.Navigation.goBack}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Label>{t('editProfile:email')}</Label>
        <Text style={styles.email}>{authUser?.email ?? ''}</Text>
        <FormBuilder schema={schema} form={form} />
        <KitListRow.IconImageLeft
          title={t('editProfile:interests')}
          icon={<InfoIcon />}
          testID={ids.interests}
          onPress={() => navigation.navigate('EditInterests')}
        />
        <KitListRow.IconImageLeft
          title={t('editProfile:influencers')}
          icon={<InfoIcon />}
          testID={ids.influencers}
          onPress={() => navigation.navigate('EditInfluencer')}
        />
        <View style={styles.apart}>
          <KitListRow.IconImageLeft
            title={t('editProfile:delete')}
            icon={<Trash2Icon />}
            testID={ids.delete}
            onPress={() => setDeleteShown(true)}
          />
        </View>
      </KeyboardAwareScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        {saveFailed ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {t('errors:saveFailed')}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Button.Filled
            block
            disabled={!canSave}
            loading={saving}
            onPress={save}
            testID={ids.save}
          >
            {t('common:save')}
          </Button.Filled>
        </View>
      </View>
      <Modal.InfoModalTov
        show={deleteShown}
        fullScreen
        header={t('editProfile:deleteModal:header')}
        title={t('editProfile:deleteModal:description')}
        description={t('editProfile:deleteModal:description2')}
        buttonTitle={t('editProfile:deleteModal:buttonText')}
        secondaryButtonTitle={t('editProfile:deleteModal:secondaryButtonText')}
        onPress={() => void requestDeletion()}
        onPressSecondaryButton={() => {
          secondary.current = true;
        }}
        onHide={() => setDeleteShown(false)}
        onModalHide={afterDialog}
      />
      <Modal.ErrorModalTov
        show={deleteFailed}
        title={t('errors:deletionRequestFailed')}
        onHide={() => setDeleteFailed(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  content: { padding: 24 },
  email: { marginBottom: 16 },
  apart: { marginTop: 32 },
  footer: { paddingHorizontal: 24, paddingTop: 12 },
  row: { flexDirection: 'row' },
  error: { color: Color.FieldError, marginBottom: 8 },
});
