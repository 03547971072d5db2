/*
 * Draws a card whose slider steps through a pregnancy's weeks or a child's months and shows the
 * facts or the photo for the chosen position. One zero-based index, kept in the card, drives both:
 * it is held within the current maximum, shown to the user one higher, and handed down to the week
 * view or the month view. The month view also runs the photo flow from picker to upload to save,
 * where each step needs the result of the one before. A saved photo reaches the screen through the
 * child's own image list, not through local state.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserContext } from '../../account/providers/UserProvider';
import {
  TestIds,
  handleException,
  useHoldForContent,
  useTranslate,
  type TranslationKey,
} from '../../foundation';
import { measureText, numberText } from '../../home/cards/cardTexts';
import { usePhotoPick } from '../../home/hooks/usePhotoPick';
import { saveMonthlyImage, uploadMonthlyPhoto } from '../../home/services/childFamilyRecords';
import { CameraIcon, CameraLocked } from '../../icons';
import { linking } from '../../platform';
import type { PregnancyDetails } from '../../timeline/dates/pregnancyDates';
import { usePregnancyMilestones } from '../../timeline/hooks/useMilestones';
import type { Milestone } from '../../timeline/services/milestoneRecords';
import type { Child } from '../../timeline/services/childRecord';
import { Color, Font, ImageLoader, OverlaySpinner, Text, getFilePath, scaleFont } from '../../ui';
import type { TimelineKind, WidgetName } from '../babylog/babylogColumn';
import {
  initialSliderIndex,
  isSliderMonthLocked,
  milestoneAt,
  photoForMonth,
  sliderMaximum,
  sliderMonthNumber,
} from '../babylog/sliderRules';
import { aheadMilestones } from '../babylog/readAhead';
import { BabylogBaseCard } from './BabylogBaseCard';

/**
 * The type decides which optional props count: a pregnancy opens from pregnancyDetails, while a
 * child uses currentChild and userId.
 */
export interface BabylogSliderProps {
  readonly type?: TimelineKind;
  /**
   * Goes to the card's analytics and into its test id, followed there by the child's id or the
   * word "pregnancy".
   */
  readonly name: WidgetName;
  /** For a pregnancy: the week it opens on comes from here. */
  readonly pregnancyDetails?: PregnancyDetails;
  /** For a child: the child the slider is bound to. */
  readonly currentChild?: Child | null;
  /** The signed-in user's own id, under which photos are uploaded. */
  readonly userId?: string;
}

/**
 * Which step of the photo flow failed, and so which message appears under the circle; null shows
 * none.
 */
type Failure = 'upload' | 'save' | null;

/** A slider over the pregnancy's weeks (milestone facts) or the child's months (one photo each). */
export function BabylogSlider({
  type = 'pregnancy',
  name,
  pregnancyDetails,
  currentChild,
  userId = '',
}: BabylogSliderProps) {
  const { t } = useTranslate();
  // Called for a child too, as a hook may not depend on a condition. A child's card therefore also
  // waits for the milestones before it draws.
  const { milestones, loading } = usePregnancyMilestones(aheadMilestones());
  useHoldForContent(loading);
  const months = currentChild?.months ?? 0;
  // The initializer runs on the first render only, even while the milestones load. Later changes
  // to the props do not move the slider by themselves; a lower maximum only limits what is shown.
  const [index, setIndex] = useState(() =>
    initialSliderIndex(type, { weeksPassed: pregnancyDetails?.weeksPassed, months }),
  );
  // Has to stay below the hooks: React needs the same hooks in the same order on each render.
  if (loading) return null;
  const maximum = sliderMaximum(type, months);
  // Keeps the position valid when the maximum drops under the stored index, for example after a
  // change to a younger child. With index 8 and maximum 5 the slider stands at 5 and the heading
  // reads 6.
  const shown = Math.min(index, maximum);
  const child = type === 'child';
  return (
    <BabylogBaseCard
      analytic={{ name }}
      extraBorder
      buttonStyle={child ? styles.shareBottom : styles.shareTop}
      testID={`${TestIds.Babylog.widgetPrefix}${name}-${child ? (currentChild?.id ?? 'child') : 'pregnancy'}`}
      body={
        <View style={styles.body}>
          <View style={styles.header}>
            <Text testID={TestIds.Babylog.sliderValue} style={styles.headerText}>
              {`${t(child ? 'common:month' : 'common:week')} ${shown + 1}`}
            </Text>
            <Slider
              testID={TestIds.Babylog.slider}
              style={styles.slider}
              minimumValue={0}
              maximumValue={maximum}
              step={1}
              value={shown}
              accessibilityLabel={t(child ? 'common:month' : 'common:week')}
              aria-valuemin={1}
              aria-valuemax={maximum + 1}
              aria-valuenow={shown + 1}
              onValueChange={(value) => setIndex(Math.round(value))}
              minimumTrackTintColor={Color.PurpleDark}
              maximumTrackTintColor={Color.PurpleLight}
              thumbTintColor={Color.PurpleDark}
            />
          </View>
          {child ? (
            <ChildMonth child={currentChild ?? null} index={shown} userId={userId} />
          ) : (
            <PregnancyWeek milestones={milestones} index={shown} />
          )}
        </View>
      }
    />
  );
}

/**
 * Shows one week's facts. The list may hold no milestone for the index, so each use has a
 * fallback: the label counts index + 1 and the images get a null address.
 */
function PregnancyWeek({ milestones, index }: { milestones: readonly Milestone[]; index: number }) {
  const { t } = useTranslate();
  const milestone = milestoneAt(milestones, index);
  const sizeKey = `home:milestoneCards:weekCard:sizes:${index + 1}` as TranslationKey;
  // Size texts are looked up for weeks 1 to 42 only. Index 41 asks for the key ending in 42; index
  // 42 would be week 43 and gets an empty size instead of a lookup.
  const size = index + 1 <= 42 ? t(sizeKey) : '';
  return (
    <View style={styles.week}>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Text
            style={styles.factLabel}
          >{`${t('common:week')} ${milestone?.week ?? index + 1}`}</Text>
          <ImageLoader
            source={{ uri: milestone?.imageUrlFetus ?? null, priority: 'high' }}
            style={styles.fetus}
            contentFit="contain"
          />
        </View>
        <View style={styles.fact}>
          <Text style={styles.factLabel}>{t('home:milestoneCards:babyCard:weight')}</Text>
          <Text style={styles.factValue}>
            {measureText(milestone?.weight, milestone?.weightUnit, (value) => numberText(t, value))}
          </Text>
        </View>
        <View style={styles.fact}>
          <Text style={styles.factLabel}>{t('home:milestoneCards:babyCard:length')}</Text>
          <Text style={styles.factValue}>
            {measureText(milestone?.length, milestone?.lengthUnit, (value) => numberText(t, value))}
          </Text>
        </View>
      </View>
      <View style={styles.fruitCard}>
        <ImageLoader
          source={{ uri: milestone?.imageUrlFruit ?? null, priority: 'high' }}
          style={styles.fruit}
          contentFit="contain"
        />
        <Text center small style={styles.fruitText}>
          {t('home:milestoneCards:weekCard:subTitle', { size })}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows one of three states in the circle. The lock is tested first, so a locked month hides even
 * a photo it already has, and the upload button appears only for an unlocked month without one.
 */
function ChildMonth({
  child,
  index,
  userId,
}: {
  child: Child | null;
  index: number;
  userId: string;
}) {
  const { t } = useTranslate();
  const { user } = useUserContext();
  // With || an empty partnerId falls back to the user's own uid as well, which ?? would let
  // through. The month's record is saved under this id, while the file is uploaded under userId.
  const owner = user.partnerId || user.uid;
  const { pick, mounted } = usePhotoPick();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure>(null);
  const months = child?.months ?? 0;
  // The same number finds the photo to show and labels the one being saved, so both must come from
  // this one calculation. Without a child it is just the slider's position counted from 1.
  const monthNumber = child ? sliderMonthNumber(child.dateOfBirth, index) : index + 1;
  const photo = photoForMonth(child?.childImages, monthNumber);
  const locked = isSliderMonthLocked(months, index);

  // Runs picker, upload and save in turn. It handles its own upload and save errors, which lets
  // the button start it without waiting for the promise.
  const openImagePicker = async () => {
    if (!child || busy) return;
    const outcome = await pick();
    // Without permission the picker cannot deliver a photo, so the user is taken to the system
    // settings and has to press again afterwards.
    if (outcome.kind === 'permission') {
      linking
        .openSettings()
        .catch((error: unknown) => handleException(error, 'Cannot reidrect to settings'));
      return;
    }
    // Other outcomes end quietly: no spinner, no message, and an earlier failure stays on screen.
    if (outcome.kind !== 'photo') return;
    // Set only once a photo is chosen, so the spinner covers the upload and the save but not the
    // time spent in the picker.
    setBusy(true);
    setFailure(null);
    // Declared outside the try because the save below needs it. The return in the catch guarantees
    // that it is assigned by then.
    let imageUrl: string;
    try {
      imageUrl = await uploadMonthlyPhoto(userId, getFilePath(outcome.path) ?? outcome.path);
    } catch (error) {
      handleException(error, 'Upload monthly child image error');
      // The view may be gone after the wait, so state is touched only while it is mounted. Busy is
      // cleared here because the finally further down belongs to the save alone.
      if (mounted.current) {
        setFailure('upload');
        setBusy(false);
      }
      return;
    }
    // A separate try, so that a failed save is told apart from a failed upload and gets its own
    // message.
    try {
      await saveMonthlyImage(owner, child.id, { monthNumber, imageUrl });
    } catch (error) {
      handleException(error, 'Babylog slider - save child image');
      if (mounted.current) setFailure('save');
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled under the
      // spinner.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={styles.month}>
      <Text
        style={styles.childTitle}
      >{`${child?.name ?? ''}${t('babylog:slider:childFirstYear')}`}</Text>
      <View style={styles.circle}>
        {locked ? (
          <View style={styles.circleContent} testID={TestIds.Babylog.sliderLocked}>
            <CameraLocked size={40} color={Color.PurpleDark} />
            <Text center small>
              {t('babylog:lockedTextSlider')}
            </Text>
          </View>
        ) : photo ? (
          <ImageLoader
            testID={TestIds.Babylog.sliderPhoto}
            source={{ uri: photo, priority: 'high' }}
            style={styles.photo}
            contentFit="cover"
            rounded
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            testID={TestIds.Babylog.sliderUpload}
            disabled={busy}
            onPress={() => void openImagePicker()}
            style={styles.circleContent}
          >
            <CameraIcon size={32} color={Color.PurpleDark} />
            <Text center small>
              {t('settings:addChildModal:uploadText')}
            </Text>
          </Pressable>
        )}
        {busy ? <OverlaySpinner styles={styles.spinner} /> : null}
      </View>
      {failure ? (
        <Text center small style={styles.error}>
          {t(failure === 'upload' ? 'errors:photoUploadFailed' : 'errors:saveFailed')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Side of the photo circle. Half of it, 75, is the corner radius that makes the square round, and
 * the photo and spinner take their measures from it too.
 */
const CIRCLE = 150;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 28 },
  headerText: {
    fontFamily: Font.CanelaWebBold,
    fontSize: scaleFont(20),
    lineHeight: scaleFont(26),
    minWidth: 92,
  },
  slider: { flex: 1, height: 40 },
  shareTop: { top: 26, right: 14 },
  shareBottom: { bottom: 14, right: 14 },
  week: { flexDirection: 'row', gap: 10, marginTop: 12 },
  facts: { flex: 1, gap: 8 },
  fact: { backgroundColor: Color.White, borderRadius: 12, padding: 10 },
  factLabel: {
    fontFamily: Font.CircularMedium,
    fontSize: scaleFont(13),
    lineHeight: scaleFont(18),
  },
  factValue: { fontFamily: Font.CircularBold, fontSize: scaleFont(16) },
  fetus: { width: '100%', height: 56, marginTop: 4 },
  fruitCard: {
    flex: 1.2,
    backgroundColor: Color.White,
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fruit: { width: '100%', aspectRatio: 1 },
  fruitText: { marginTop: 8 },
  month: { alignItems: 'center', marginTop: 10 },
  childTitle: { fontFamily: Font.CanelaWebBold, fontSize: scaleFont(20), marginBottom: 12 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Color.White,
    overflow: 'hidden',
  },
  circleContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  photo: { width: CIRCLE, height: CIRCLE },
  spinner: { borderRadius: CIRCLE / 2 },
  error: { color: Color.Red, marginTop: 8 },
});
