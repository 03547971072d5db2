import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { CameraIcon, InfoIcon, XIcon } from '../../icons';
import {
  Color,
  CountSlider,
  CounterBar,
  ImageLoader,
  ImagePickerTypes,
  Label,
  OpenCropPicker,
  PermissionModal,
  Picker,
  Text,
  TextInput,
  TimePicker,
  Tooltip,
  getFilePath,
} from '../../ui';
import { randomUuid } from '../../platform';
import type { BirthStoryImage } from '../stories/birthStoryRecord';
import type { StoryForm } from '../stories/storyWizard';
import { UploadAnimation, type UploadPhase } from './UploadAnimation';
import { getBirthData, renderCounter } from './storyWizardParts';

export interface StepProps {
  form: StoryForm;
  onChange: (changes: Partial<StoryForm>) => void;
}

const counterValue = (value: number): number => (Number.isFinite(value) ? value : 0);

/** The facts of the birth. */
export function UserBirthStoryStep1({ form, onChange }: StepProps) {
  const { t } = useTranslate();
  const prefix = 'userBirthStories:create:stepOne' as const;
  return (
    <View testID={TestIds.BirthStory.step1}>
      <Label>{t(`${prefix}:childBirthType`)}</Label>
      <Picker
        accessibilityLabel={t(`${prefix}:childBirthType`)}
        isOptional
        values={getBirthData(t)}
        placeholderText={t(`${prefix}:pickerPlaceholder`)}
        selectedValue={form.childBirthType}
        onSelect={(value) => onChange({ childBirthType: String(value) })}
        testID={TestIds.BirthStory.birthType}
      />
      {renderCounter(
        t(`${prefix}:gestationalWeek`),
        (text) => onChange({ gestationalWeek: Number(text) }),
        counterValue(form.gestationalWeek),
        45,
        TestIds.BirthStory.gestationalWeek,
      )}
      <View style={styles.field} testID={TestIds.BirthStory.hours}>
        <View style={styles.labelRow}>
          <Label>{t(`${prefix}:hours`)}</Label>
          <Tooltip text={t(`${prefix}:hoursToolTip`)}>
            <InfoIcon size={16} />
          </Tooltip>
        </View>
        <CounterBar
          value={counterValue(form.hours)}
          onChange={(count) => onChange({ hours: count })}
          focusable
        />
      </View>
      <View style={styles.field}>
        <Label>{t(`${prefix}:birthTime`)}</Label>
        <TimePicker value={form.birthTime} onSave={(time) => onChange({ birthTime: time })} />
      </View>
      {renderCounter(
        t(`${prefix}:length`),
        (text) => onChange({ length: Number(text) }),
        counterValue(form.length),
        undefined,
        TestIds.BirthStory.length,
      )}
      {renderCounter(
        t(`${prefix}:weight`),
        (text) => onChange({ weight: Number(text) }),
        counterValue(form.weight),
        undefined,
        TestIds.BirthStory.weight,
      )}
      <View style={styles.field}>
        <Label>{t(`${prefix}:deliveryRating`)}</Label>
        <CountSlider
          maximumValue={10}
          minimumValue={1}
          step={1}
          value={form.deliveryRating || 1}
          accessibilityLabel={t(`${prefix}:deliveryRating`)}
          onSlidingComplete={(value) => onChange({ deliveryRating: Math.round(value) })}
        />
      </View>
    </View>
  );
}

/** The story's title and text. */
export function UserBirthStoryStep2({ form, onChange }: StepProps) {
  const { t } = useTranslate('userBirthStories:create:stepTwo');
  return (
    <View testID={TestIds.BirthStory.step2}>
      <TextInput
        multiline
        value={form.title}
        placeholder={t('titlePlaceholder')}
        onChangeText={(title) => onChange({ title })}
        style={styles.title}
        scrollEnabled={false}
        testID={TestIds.BirthStory.title}
      />
      <TextInput
        multiline
        value={form.body}
        placeholder={t('bodyPlaceholder')}
        onChangeText={(body) => onChange({ body })}
        style={styles.body}
        textAlignVertical="top"
        scrollEnabled={false}
        testID={TestIds.BirthStory.body}
      />
    </View>
  );
}

interface PhotoEntry {
  readonly id: string;
  readonly url: string;
  readonly path: string;
  readonly isPublished: boolean;
  readonly state: 'uploading' | 'uploaded' | 'failed';
  readonly phase: UploadPhase;
}

export interface Step3Props extends StepProps {
  uid: string;
  upload: (uid: string, id: string, path: string | null) => Promise<string | undefined>;
  remove: (uid: string, id: string) => Promise<void>;
  setUploading: (uploading: boolean) => void;
}

const fromForm = (images: readonly BirthStoryImage[]): PhotoEntry[] =>
  images.map((image) => ({ ...image, path: '', state: 'uploaded', phase: 'done' }));

/** The story's photos: each picked photo uploads at once and joins the story once stored. */
export function UserBirthStoryStep3({
  form,
  onChange,
  uid,
  upload,
  remove,
  setUploading,
}: Step3Props) {
  const { t } = useTranslate('userBirthStories:create:stepThree');
  const { width } = useWindowDimensions();
  const [entries, setEntries] = useState<PhotoEntry[]>(() => fromForm(form.images));
  const [permission, setPermission] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const later = (ms: number, work: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && work(), ms));
  };
  const patch = (id: string, changes: Partial<PhotoEntry>) =>
    setEntries((list) => list.map((entry) => (entry.id === id ? { ...entry, ...changes } : entry)));

  // Only stored photos reach the story; uploading lasts while any photo is under way.
  const stored = entries.filter((entry) => entry.state === 'uploaded');
  const storedKey = stored
    .map((entry) => `${entry.id}|${entry.url}|${entry.isPublished}`)
    .join(',');
  const underWay = entries.some((entry) => entry.state === 'uploading');
  useEffect(() => {
    onChange({ images: stored.map(({ id, url, isPublished }) => ({ id, url, isPublished })) });
    // The stored list's content, not its identity, decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedKey]);
  useEffect(() => setUploading(underWay), [underWay, setUploading]);

  const startUpload = async (entry: PhotoEntry) => {
    later(1000, () => patch(entry.id, { phase: 'uploading' }));
    const url = await upload(uid, entry.id, getFilePath(entry.path));
    if (!mounted.current) return;
    if (!url) {
      patch(entry.id, { state: 'failed', phase: 'waiting' });
      return;
    }
    patch(entry.id, { phase: 'done' });
    later(3000, () => patch(entry.id, { url, state: 'uploaded' }));
  };

  const pick = async () => {
    const result = await OpenCropPicker();
    if (result.startsWith('error')) {
      if (result.includes(ImagePickerTypes.permission)) setPermission(true);
      return;
    }
    const entry: PhotoEntry = {
      id: randomUuid(),
      url: '',
      path: result,
      isPublished: false,
      state: 'uploading',
      phase: 'waiting',
    };
    setEntries((list) => [...list, entry]);
    await startUpload(entry);
  };

  const drop = (entry: PhotoEntry) => {
    setEntries((list) => list.filter((candidate) => candidate.id !== entry.id));
    if (entry.state === 'uploaded') void remove(uid, entry.id);
  };

  const size = width * 0.24;
  return (
    <View testID={TestIds.BirthStory.step3}>
      <View style={styles.photos}>
        {entries.map((entry) => (
          <View
            key={entry.id}
            style={[styles.photo, { width: size, height: size }]}
            testID={`${TestIds.BirthStory.photo}${entry.state}`}
          >
            <ImageLoader
              source={{ uri: entry.state === 'uploaded' ? entry.url : entry.path }}
              style={styles.picture}
              resizeMode="cover"
            />
            <View style={styles.corner}>
              {entry.state === 'uploading' ? (
                <UploadAnimation phase={entry.phase} />
              ) : (
                <Pressable
                  onPress={() => drop(entry)}
                  accessibilityRole="button"
                  accessibilityLabel={t('removeImage')}
                  style={styles.remove}
                  testID={TestIds.BirthStory.removePhoto}
                >
                  <XIcon size={14} color={Color.White} />
                </Pressable>
              )}
            </View>
            {entry.state === 'failed' ? (
              <Text small style={styles.failed}>
                {t('uploadFailed')}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
      <Pressable
        onPress={() => void pick()}
        accessibilityRole="button"
        style={styles.add}
        testID={TestIds.BirthStory.addPhoto}
      >
        <CameraIcon size={32} color={Color.PurpleDark} />
        <Text small center>
          {t('addImage')}
        </Text>
      </Pressable>
      <PermissionModal show={permission} onHide={() => setPermission(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 24, minHeight: 56 },
  body: { minHeight: 240, marginTop: 12 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photo: { borderRadius: 12, overflow: 'hidden', backgroundColor: Color.BlueBright },
  picture: { width: '100%', height: '100%' },
  corner: { position: 'absolute', top: 4, right: 4 },
  remove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Color.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Color.White,
    color: Color.Red,
  },
  add: {
    marginTop: 20,
    width: 120,
    height: 120,
    borderRadius: 60,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.PurpleLight_200,
  },
});
