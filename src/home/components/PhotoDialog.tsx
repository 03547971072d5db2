import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../foundation';
import { CameraIcon, XIcon } from '../../icons';
import { Button, Color, H3, ImageLoader, ModalHost, Text } from '../../ui';
import { CardTestIds } from './cardTestIds';

export interface PhotoDialogProps {
  readonly show: boolean;
  readonly title: string;
  /** The photo shown in the circle (a local file or a download address), or null. */
  readonly photo: string | null;
  /** A pick or an upload is under way. */
  readonly busy: boolean;
  readonly saving: boolean;
  readonly saveDisabled: boolean;
  /** A failure to show under the photo. */
  readonly error: string | null;
  readonly onPick: () => void;
  readonly onSave: () => void;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}

const CIRCLE = 180;

/** A dialog with one round photo to pick and a save button. */
export function PhotoDialog({
  show,
  title,
  photo,
  busy,
  saving,
  saveDisabled,
  error,
  onPick,
  onSave,
  onClose,
  children,
}: PhotoDialogProps) {
  const { t } = useTranslate();
  const addText = t('home:milestoneCards:monthlyCard:addImage');
  return (
    <ModalHost isVisible={show} onBackdropPress={onClose} testID={CardTestIds.photoDialog.screen}>
      <View style={styles.dialog}>
        <View style={styles.header}>
          <H3>{title}</H3>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('common:a11y:close')}
            testID={CardTestIds.photoDialog.close}
            style={styles.close}
          >
            <XIcon size={24} color={Color.PurpleDark} />
          </Pressable>
        </View>
        <Pressable
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel={addText}
          testID={CardTestIds.photoDialog.photo}
          style={styles.circle}
        >
          {photo ? (
            <ImageLoader
              source={{ uri: photo }}
              imageCropped
              style={styles.photo}
              contentFit="cover"
            />
          ) : null}
          <View style={[styles.prompt, photo ? styles.promptOver : null]}>
            <CameraIcon size={32} color={photo ? Color.White : Color.PurpleDark} />
            <Text small style={photo ? styles.promptTextOver : styles.promptText}>
              {addText}
            </Text>
          </View>
          {busy ? (
            <View style={styles.busy}>
              <ActivityIndicator color={Color.PurpleDark} />
            </View>
          ) : null}
        </Pressable>
        {children}
        {error ? (
          <Text
            accessibilityRole="alert"
            style={styles.error}
            testID={CardTestIds.photoDialog.error}
          >
            {error}
          </Text>
        ) : null}
        <Button.Filled
          block
          color={Color.PurpleDark}
          loading={saving}
          disabled={saveDisabled || saving || busy}
          onPress={onSave}
          testID={CardTestIds.photoDialog.save}
        >
          {t('common:save')}
        </Button.Filled>
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Color.White, borderRadius: 20, padding: 20, alignItems: 'stretch' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  circle: {
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Color.Peach,
    overflow: 'hidden',
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { ...StyleSheet.absoluteFill, width: CIRCLE, height: CIRCLE },
  prompt: { alignItems: 'center', justifyContent: 'center' },
  promptOver: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  promptText: { marginTop: 6, color: Color.PurpleDark },
  promptTextOver: { marginTop: 6, color: Color.White },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  error: { color: Color.PurpleDark, marginBottom: 12, textAlign: 'center' },
});
