import { useState } from 'react';
import { StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import {
  ActionButtonType,
  BottomModalType,
  TestIds,
  handleException,
  logEvent,
  useTranslate,
} from '../../foundation';
import { ArrowLeftIcon, BirthStoriesShareBanner, EditIcon, Mobile, Trash } from '../../icons';
import type { RootStackParamList } from '../../navigation';
import { Button, Color, H2, H3, Modal, OverlaySpinner, Text } from '../../ui';
import { Pager } from './Pager';
import { useUserStories } from '../providers/UserStoryProvider';
import type { UserBirthStory } from '../stories/birthStoryRecord';
import { submissionOf } from '../stories/submission';

const FOLLOW_UP_MS = 500;

export interface BirthStoriesActionModalProps {
  show: boolean;
  onClose: () => void;
  story: UserBirthStory;
}

type Page = 'actions' | 'consent' | 'done';
// The submission's two pages: the consent, then the word that it was sent.
const SUBMISSION_PAGES = ['consent', 'done'] as const;

/** A story's actions: edit it, submit it to the editors, or delete it. */
export function BirthStoriesActionModal({ show, onClose, story }: BirthStoriesActionModalProps) {
  const { t } = useTranslate('userBirthStories:detail:modal');
  const { t: tCommon } = useTranslate();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { updateStory, deleteStory } = useUserStories();
  const [page, setPage] = useState<Page>('actions');
  const [storySwitch, setStorySwitch] = useState(story.status === 'published');
  const [photosSwitch, setPhotosSwitch] = useState(
    story.status === 'published' && story.images.some((image) => image.isPublished),
  );
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const hasImages = story.images.length > 0;

  // The switches follow the stored story whenever its status or photos change.
  const [seen, setSeen] = useState({ status: story.status, images: story.images, storySwitch });
  if (seen.status !== story.status) {
    setSeen({ ...seen, status: story.status });
    setStorySwitch(story.status === 'published');
  }
  if (seen.images !== story.images || seen.storySwitch !== storySwitch) {
    setSeen({ status: story.status, images: story.images, storySwitch });
    setPhotosSwitch(storySwitch && story.images.some((image) => image.isPublished));
  }

  const close = () => {
    setPage('actions');
    setSaveFailed(false);
    onClose();
  };
  const later = (work: () => void) => setTimeout(work, FOLLOW_UP_MS);

  const edit = () => {
    close();
    later(() => {
      void logEvent('user_birth_stories_edit');
      navigation.navigate('CreateBirthStory', { id: story.id, isNavigateFromCard: true });
    });
  };
  const askDelete = () => {
    close();
    later(() => {
      void logEvent('user_birth_stories_delete');
      setConfirmShown(true);
    });
  };
  const remove = () => {
    setConfirmShown(false);
    setDeleting(true);
    const pending = deleteStory(story.id);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
    pending
      .catch((error: unknown) =>
        handleException(error, 'Have you given birth story delete error: '),
      )
      .finally(() => setDeleting(false));
  };
  // The done page follows only a stored submission.
  const save = async () => {
    setSaving(true);
    setSaveFailed(false);
    try {
      await updateStory(submissionOf(story, storySwitch, photosSwitch));
      setPage('done');
    } catch (error) {
      handleException(error, 'birth story submission');
      setSaveFailed(true);
    } finally {
      setSaving(false);
    }
  };

  const trackColor = { false: Color.Blue, true: Color.PurpleDark };
  const doneTitle = storySwitch ? t('success:title') : t('withdrawn:title');
  const sheetName =
    page === 'actions'
      ? tCommon('common:a11y:options')
      : page === 'consent'
        ? t('share:title')
        : doneTitle;
  return (
    <>
      <Modal.BottomModal
        show={show}
        onClose={close}
        renderStyle={page === 'actions' ? BottomModalType.Action : BottomModalType.Custom}
        accessibilityLabel={sheetName}
        buttons={[
          { text: t('edit'), icon: EditIcon, onPress: edit },
          {
            text: t('shareInTov'),
            icon: Mobile,
            onPress: () => {
              void logEvent('user_birth_stories_share');
              setPage('consent');
            },
          },
          {
            text: t('delete'),
            icon: Trash,
            onPress: askDelete,
            type: ActionButtonType.Destructive,
          },
        ]}
      >
        {page === 'actions' ? null : (
          <Pager
            pages={SUBMISSION_PAGES}
            page={page === 'done' ? 1 : 0}
            width={width}
            keyOf={(name) => name}
            renderPage={(name) =>
              name === 'consent' ? (
                <View style={[styles.page, { width }]} testID={TestIds.BirthStory.consent}>
                  <View style={styles.titleRow}>
                    <Button.Pressable
                      onPress={() => setPage('actions')}
                      accessibilityRole="button"
                      accessibilityLabel={tCommon('common:a11y:back')}
                      testID={TestIds.BirthStory.consentBack}
                    >
                      <ArrowLeftIcon size={22} color={Color.PurpleDark} />
                    </Button.Pressable>
                    <View style={styles.title}>
                      <H3 center>{t('share:title')}</H3>
                    </View>
                    <View style={styles.spacer} />
                  </View>
                  <Text style={styles.description}>{t('share:description')}</Text>
                  <View style={styles.switchRow}>
                    <Text>{t('share:shareBirthstory')}</Text>
                    <Switch
                      accessibilityLabel={t('share:shareBirthstory')}
                      value={storySwitch}
                      onValueChange={setStorySwitch}
                      thumbColor={Color.White}
                      trackColor={trackColor}
                      testID={TestIds.BirthStory.storySwitch}
                    />
                  </View>
                  <View style={styles.switchRow}>
                    <Text>{t('share:sharePhotos')}</Text>
                    <Switch
                      accessibilityLabel={t('share:sharePhotos')}
                      value={photosSwitch}
                      onValueChange={(on) => {
                        if (storySwitch) setPhotosSwitch(on);
                      }}
                      disabled={!storySwitch || !hasImages}
                      thumbColor={Color.White}
                      trackColor={trackColor}
                      testID={TestIds.BirthStory.photosSwitch}
                    />
                  </View>
                  {saveFailed ? <Text style={styles.failed}>{t('share:failed')}</Text> : null}
                  <Button.Filled
                    block
                    loading={saving}
                    disabled={saving}
                    onPress={() => void save()}
                    testID={TestIds.BirthStory.consentSave}
                  >
                    {t('share:button')}
                  </Button.Filled>
                </View>
              ) : page === 'done' ? (
                <View
                  style={[styles.page, styles.done, { width }]}
                  testID={TestIds.BirthStory.consentDone}
                >
                  <H2 center>{doneTitle}</H2>
                  <Text center style={styles.doneText}>
                    {storySwitch ? t('success:subTitle') : t('withdrawn:subTitle')}
                  </Text>
                  <BirthStoriesShareBanner size={width * 0.6} />
                  <Button.Filled block onPress={close} testID={TestIds.BirthStory.consentClose}>
                    {t('success:button')}
                  </Button.Filled>
                </View>
              ) : (
                // Its words follow what was stored, so it is drawn once it is reached.
                <View style={{ width }} />
              )
            }
          />
        )}
      </Modal.BottomModal>
      <Modal.CommonModal
        show={confirmShown}
        type="danger"
        title={t('deleteConfirmation:title')}
        buttonPrimaryText={t('deleteConfirmation:ok')}
        onSuccess={remove}
        buttonOnCloseText={t('deleteConfirmation:cancel')}
        onClose={() => setConfirmShown(false)}
      />
      {deleting ? <OverlaySpinner /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '70%', alignItems: 'center' },
  spacer: { width: 22 },
  description: { marginTop: 12, marginBottom: 48 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  failed: { color: Color.Red, marginBottom: 12 },
  done: { alignItems: 'center' },
  doneText: { marginVertical: 12, color: Color.PurpleDark_400 },
});
