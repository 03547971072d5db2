import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../foundation';
import { CameraIcon } from '../../icons';
import { Button, Color, ImageLoader, ImagePickerTypes, OpenCropPicker, Text } from '../../ui';

export interface PickedPhoto {
  readonly uri: string;
}

/** The photo picked in a form (shown at once, uploaded on save) and the permission dialog. */
export function useChildPhoto() {
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [permissionShown, setPermissionShown] = useState(false);

  const pick = useCallback(async () => {
    const result = await OpenCropPicker();
    if (!result) return;
    if (!result.startsWith('error')) {
      setPicked({ uri: result });
      return;
    }
    // A cancel and other failures change nothing (the picker has reported the failures).
    if (result.includes(ImagePickerTypes.permission)) setPermissionShown(true);
  }, []);
  const forget = useCallback(() => setPicked(null), []);
  const hidePermission = useCallback(() => setPermissionShown(false), []);

  return { picked, pick, forget, permissionShown, hidePermission };
}

export interface ChildPhotoAreaProps {
  picked: PickedPhoto | null;
  /** The stored photo's address, or null. */
  imageUrl: string | null;
  onPick: () => void;
  uploadTestID: string;
  changeTestID: string;
  style?: StyleProp<ViewStyle>;
}

const CIRCLE = 144;

/** A camera circle until there is a photo, then the photo with a button to change it. */
export function ChildPhotoArea({
  picked,
  imageUrl,
  onPick,
  uploadTestID,
  changeTestID,
  style,
}: ChildPhotoAreaProps) {
  const { t } = useTranslate();
  const uri = picked?.uri ?? imageUrl;
  return (
    <View style={[styles.area, style]}>
      {uri ? (
        <>
          <ImageLoader source={{ uri }} imageCropped style={styles.photo} contentFit="cover" />
          <Button.Ghost small testID={changeTestID} onPress={onPick}>
            {t('settings:addChildModal:changeImage')}
          </Button.Ghost>
        </>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('settings:addChildModal:uploadText')}
          testID={uploadTestID}
          onPress={onPick}
          style={styles.empty}
        >
          <CameraIcon size={32} color={Color.PurpleDark} />
          <Text small style={styles.uploadText}>
            {t('settings:addChildModal:uploadText')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  photo: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, marginBottom: 4 },
  empty: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Color.Purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { marginTop: 8 },
});
