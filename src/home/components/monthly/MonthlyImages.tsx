/*
 * Lays out one year of the album as twelve cells and runs the dialog that sets a month's photo. A
 * press on an open cell sets month, which opens the dialog; choose picks and uploads a photo into
 * pending, and save writes pending to the child's record and closes. Until that write the photo is
 * shown in the dialog only, since the cells draw from the child passed in. A failed upload or save
 * is reported and leaves the dialog open with a message.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserContext } from '../../../account/providers/UserProvider';
import { handleException, logEvent, useTranslate } from '../../../foundation';
import { linking } from '../../../platform';
import type { Child } from '../../../timeline/services/childRecord';
import { getFilePath } from '../../../ui';
import { albumMonths, isAlbumMonthOpen } from '../../cards/childDates';
import { usePhotoPick } from '../../hooks/usePhotoPick';
import {
  saveMonthlyImage,
  uploadMonthlyPhoto,
  type MonthlyImage as StoredImage,
} from '../../services/childFamilyRecords';
import { PhotoDialog } from '../PhotoDialog';
import { MonthlyImage } from './MonthlyImage';

export interface MonthlyImagesProps {
  readonly selectedChild: Child;
  readonly secondYear?: boolean;
}

/**
 * Drops entries without a numeric month or a text URL, so cells and dialog can rely on both; a
 * child without a list gives an empty one.
 */
function storedImages(child: Child): StoredImage[] {
  return (child.childImages ?? []).filter(
    (entry): entry is StoredImage =>
      typeof entry?.monthNumber === 'number' && typeof entry?.imageUrl === 'string',
  );
}

/**
 * The step that failed last, which picks the dialog's message.
 */
type Failure = 'upload' | 'save' | null;

/** The twelve months of one year of the album, and the dialog that sets a month's photo. */
export function MonthlyImages({ selectedChild, secondYear = false }: MonthlyImagesProps) {
  const { t } = useTranslate();
  const { user } = useUserContext();
  // A partner's save goes to the account they joined; the upload in choose uses the user's own uid
  // instead.
  const owner = user.partnerId || user.uid;
  const { pick, mounted } = usePhotoPick();
  // Also the dialog's switch: null means closed, otherwise the album number 1..24.
  const [month, setMonth] = useState<number | null>(null);
  // Uploaded but not yet saved.
  const [pending, setPending] = useState<StoredImage | null>(null);
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<Failure>(null);

  const stored = useMemo(() => storedImages(selectedChild), [selectedChild]);
  // Relies on albumMonths giving the months in order: positions 0 to 11 are the first year, 12 to
  // 23 the second. Each cell's place restarts at 1 while its stored number runs on, so position 14
  // becomes place 3 with number 15.
  const months = albumMonths(selectedChild.dateOfBirth).slice(
    secondYear ? 12 : 0,
    secondYear ? 24 : 12,
  );
  const now = new Date();
  // A new photo goes before the stored one, so the dialog previews it at once.
  const current =
    month === null ? undefined : (pending ?? stored.find((entry) => entry.monthNumber === month));

  const close = () => {
    setMonth(null);
    setPending(null);
    setUploading(false);
    setFailure(null);
  };

  const choose = async () => {
    if (month === null) return;
    const forMonth = month;
    const outcome = await pick();
    // No message is shown here; a failure to open the settings is only reported.
    if (outcome.kind === 'permission') {
      linking
        .openSettings()
        .catch((error: unknown) => handleException(error, 'Cannot reidrect to settings'));
      return;
    }
    // A cancelled pick ends here and leaves the photo already in the dialog as it was.
    if (outcome.kind !== 'photo') return;
    setUploading(true);
    setFailure(null);
    try {
      const imageUrl = await uploadMonthlyPhoto(
        user.uid,
        getFilePath(outcome.path) ?? outcome.path,
      );
      // The upload may outlast the screen, so state is set only while still mounted.
      if (mounted.current) setPending({ monthNumber: forMonth, imageUrl });
    } catch (error) {
      handleException(error, 'Upload monthly child image error');
      if (mounted.current) setFailure('upload');
    } finally {
      if (mounted.current) setUploading(false);
    }
  };

  const save = async () => {
    // The saving check keeps a second press from starting another write.
    if (month === null || !current?.imageUrl || saving) return;
    void logEvent('update_child_monthly_avatar');
    // Without a new photo the record already holds what is shown, so nothing is written, though
    // the event has been logged.
    if (!pending) {
      close();
      return;
    }
    setSaving(true);
    setFailure(null);
    try {
      await saveMonthlyImage(owner, selectedChild.id, pending);
      // Closing only after success keeps pending through a failure, so the same photo can be saved
      // again without a new upload.
      if (mounted.current) close();
    } catch (error) {
      handleException(error, 'Update child card avatar error ');
      if (mounted.current) setFailure('save');
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <View style={styles.grid}>
      {months.map((entry, index) => (
        <MonthlyImage
          key={entry.monthNumber}
          monthTitle={entry.monthTitle}
          year={entry.year}
          monthNumber={index + 1}
          monthIndex={entry.monthNumber}
          open={isAlbumMonthOpen(entry, now)}
          monthImages={stored}
          handleMonthButtonPress={(value) => {
            // current prefers pending, so a photo left from another month would otherwise appear
            // under this one.
            setPending(null);
            setFailure(null);
            setMonth(value);
          }}
        />
      ))}
      <PhotoDialog
        show={month !== null}
        title={t(
          current?.imageUrl
            ? 'home:milestoneCards:monthlyCard:changeImage'
            : 'home:milestoneCards:monthlyCard:addImage',
        )}
        photo={current?.imageUrl ?? null}
        busy={uploading}
        saving={saving}
        saveDisabled={!current?.imageUrl}
        error={
          failure === 'upload'
            ? t('errors:photoUploadFailed')
            : failure === 'save'
              ? t('errors:saveFailed')
              : null
        }
        onPick={() => void choose()}
        onSave={() => void save()}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The card's body lays its content in a row, centred: the grid takes the row's whole width,
  // so that its four columns share the card's, and sits in the middle of its height, below the
  // share button.
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
