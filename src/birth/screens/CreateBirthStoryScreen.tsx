import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds, handleException, logEvent, useTranslate } from '../../foundation';
import { ArrowLeftIcon, Wave, XIcon } from '../../icons';
import { useBackHandler, type RootScreenProps } from '../../navigation';
import {
  Button,
  Color,
  H2,
  Header,
  ImageLoader,
  KeyboardAwareScrollView,
  OverlaySpinner,
  SegmentedProgressBar,
  WaveContainer,
} from '../../ui';
import { useUserContext } from '../../account/providers/UserProvider';
import { useChild } from '../../timeline/hooks/useChild';
import { DobView } from '../components/DobView';
import {
  UserBirthStoryStep1,
  UserBirthStoryStep2,
  UserBirthStoryStep3,
} from '../components/UserBirthStorySteps';
import { renderFooterButton, renderStepSubtitle } from '../components/storyWizardParts';
import { useAndroidKeyboardShown } from '../hooks/useAndroidKeyboardShown';
import { useSerialSaver } from '../hooks/useSerialSaver';
import { useUserStories } from '../providers/UserStoryProvider';
import { UserStoryService } from '../services/UserStoryService';
import { changedFields } from '../saving/serialSaver';
import { storyFormOf, submitStory, type StoryForm } from '../stories/storyWizard';

type Props = RootScreenProps<'CreateBirthStory'>;
type Step = 1 | 2 | 3;

const SAVE_WAIT_MS = 2000;
const SUBMIT_EVENTS: Record<Step, string> = {
  1: 'user_birth_stories_step_one_submit',
  2: 'user_birth_stories_step_two_submit',
  3: 'user_birth_stories_step_three_submit',
};

/**
 * The three-step wizard of a child's birth story; it opens once the user's stories are known,
 * so that a story of the child is edited rather than written twice.
 */
export function CreateBirthStoryScreen(props: Props) {
  const { t } = useTranslate();
  const { loading } = useUserStories();
  if (loading) {
    return (
      <View style={styles.screen} testID={TestIds.BirthStory.wizard}>
        <Header title={t('userBirthStories:create:title')} backgroundColor="peach" />
        <OverlaySpinner />
      </View>
    );
  }
  return <StoryWizard {...props} />;
}

function StoryWizard({ navigation, route }: Props) {
  const { t } = useTranslate();
  const params = route.params ?? {};
  const { user } = useUserContext();
  const { children } = useChild();
  const { updateStory, getStoriesById } = useUserStories();
  const stored = params.id ? getStoriesById(params.id) : null;
  const storedStory = stored && stored.id ? stored : null;
  const childId = params.childId || storedStory?.childId || '';
  const child = children.find((candidate) => candidate.id === childId) ?? null;
  const childDob = child?.dateOfBirth ?? null;

  const baseline = storyFormOf(storedStory, childDob);
  // The starting values by content: the listener hands out a new record on every delivery.
  const baselineKey = JSON.stringify(baseline);
  const [form, setForm] = useState<StoryForm>(baseline);
  const [step, setStep] = useState<Step>(1);
  const [uploading, setUploading] = useState(false);
  const keyboardOpen = useAndroidKeyboardShown();

  const { saver, pending } = useSerialSaver<StoryForm>({
    id: storedStory?.id,
    baseline: storedStory ? baseline : undefined,
    wait: SAVE_WAIT_MS,
    create: async (values) => {
      const created = await updateStory(values, undefined, childId);
      if (!created?.id) throw new Error('The birth story was not created');
      return created.id;
    },
    update: async (id, changed) => {
      await updateStory(changed, id);
    },
    onError: (error) => handleException(error, 'birth story save'),
  });

  // For a stored story the baseline follows what is stored; a new one is compared with the blank.
  const storedId = storedStory?.id;
  useEffect(() => {
    const id = saver.id();
    if (storedId && id === storedId) saver.adopt(id, baseline);
    // The baseline counts by its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baselineKey, storedId, saver]);

  useEffect(() => {
    // A new story is saved once it differs from the blank, a stored one once it differs from
    // what is stored.
    const changed = saver.id()
      ? saver.hasChanges(form)
      : Object.keys(changedFields(baseline, form)).length > 0;
    if (changed) saver.schedule(form);
    // The baseline counts by its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, baselineKey, saver]);

  const change = useCallback(
    (changes: Partial<StoryForm>) => setForm((current) => ({ ...current, ...changes })),
    [],
  );

  const leave = () => {
    if (params.isNavigateFromCard && navigation.canGoBack()) navigation.goBack();
    else if (navigation.getState().routes.length > 1) navigation.pop(2);
    else navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
  };
  const stepBackward = () => {
    if (step > 1) setStep((step - 1) as Step);
    else leave();
  };
  const stepForward = async () => {
    void logEvent(SUBMIT_EVENTS[step]);
    if (step < 3) {
      setStep((step + 1) as Step);
      return;
    }
    // The thank-you page opens once the finished story is stored.
    const finished = submitStory(form);
    setForm(finished);
    await saver.saveNow(finished);
    navigation.navigate('SuccessBirthStory', saver.id() ? { id: saver.id() } : undefined);
  };

  useBackHandler(
    useCallback(() => {
      if (!navigation.isFocused()) return false;
      stepBackward();
      return true;
      // The handler follows the step.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [step, navigation]),
  );

  const saving = pending;
  const firstName = (child?.name ?? '').split(' ')[0] ?? '';
  return (
    <View style={styles.screen} testID={TestIds.BirthStory.wizard}>
      <Header
        title={t('userBirthStories:create:title')}
        backgroundColor="peach"
        rightIcon={<XIcon />}
        rightTestId={TestIds.BirthStory.close}
        onPressRight={leave}
      />
      <SegmentedProgressBar steps={3} currentStep={step} isStepText backgroundColor={Color.Peach} />
      {renderStepSubtitle(step, t)}
      {step === 1 ? (
        <View style={styles.childCard}>
          <ImageLoader
            source={{ uri: child?.imageUrl ?? null }}
            style={styles.childPhoto}
            rounded
          />
          <View style={styles.childText}>
            <H2>{firstName}</H2>
            <DobView dob={childDob} />
          </View>
        </View>
      ) : null}
      <Wave color={Color.Peach} />
      <KeyboardAwareScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {step === 1 ? <UserBirthStoryStep1 form={form} onChange={change} /> : null}
        {step === 2 ? <UserBirthStoryStep2 form={form} onChange={change} /> : null}
        {step === 3 ? (
          <UserBirthStoryStep3
            form={form}
            onChange={change}
            uid={user.uid}
            upload={UserStoryService.uploadImage}
            remove={UserStoryService.deleteImage}
            setUploading={setUploading}
          />
        ) : null}
      </KeyboardAwareScrollView>
      {keyboardOpen ? null : (
        <WaveContainer position="up" color={Color.PurpleLight_200}>
          <View style={styles.footer}>
            {step === 1 ? (
              // Gives way to the forward button's half, so the two fit the screen's width.
              <View style={styles.footerLeft}>
                <Button.Ghost onPress={stepBackward} testID={TestIds.BirthStory.later}>
                  {t('userBirthStories:create:footerButton:saveAndContinueLater')}
                </Button.Ghost>
              </View>
            ) : (
              <Button.Ghost
                onPress={stepBackward}
                disabled={uploading}
                iconLeft={<ArrowLeftIcon size={20} color={Color.PurpleDark} />}
                testID={TestIds.BirthStory.back}
                accessibilityLabel={t('common:a11y:back')}
              >
                {''}
              </Button.Ghost>
            )}
            {renderFooterButton(step, () => void stepForward(), t, saving || uploading)}
          </View>
        </WaveContainer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  childCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    marginHorizontal: 18,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
  },
  childPhoto: { width: 90, height: 90, borderRadius: 45 },
  childText: { marginLeft: 12, flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 18, paddingBottom: 32 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  footerLeft: { flexShrink: 1, marginRight: 12 },
});
