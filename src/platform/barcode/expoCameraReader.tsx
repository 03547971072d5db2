/*
 * Shows the camera once permission is granted and an empty view until then. The permission hook
 * drives it: an effect asks while the answer is still open, and the hook's new value then renders
 * the camera. Where ASK_BEFORE_CAMERA_PERMISSION is true, the app's own alert goes first and the
 * system is asked only on its ok button.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '../alert';
import { ASK_BEFORE_CAMERA_PERMISSION } from './askBeforePermission';
import type { BarcodeReader, BarcodeReaderProps } from './types';

const SYMBOLOGIES = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'itf14'] as const;

/** The back camera with its flash on and no sound, reading the common product codes. */
function CameraReader({ onRead, permissionTexts, style, testID }: BarcodeReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);

  useEffect(() => {
    // The permission is null while it loads; once it can no longer be asked for, the view stays
    // empty.
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    // Set before asking, since a new permission value or texts object runs the effect again and
    // would repeat the question.
    asked.current = true;
    if (!ASK_BEFORE_CAMERA_PERMISSION) {
      requestPermission().catch(() => undefined);
      return;
    }
    alert.show({
      title: permissionTexts.title,
      message: permissionTexts.message,
      buttons: [
        { text: permissionTexts.cancel, style: 'cancel' },
        { text: permissionTexts.ok, onPress: () => requestPermission().catch(() => undefined) },
      ],
    });
  }, [permission, requestPermission, permissionTexts]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {permission?.granted ? (
        <CameraView
          style={styles.fill}
          facing="back"
          flash="on"
          mute
          barcodeScannerSettings={{ barcodeTypes: [...SYMBOLOGIES] }}
          onBarcodeScanned={({ data, type }) => onRead({ data, type })}
        />
      ) : null}
    </View>
  );
}

export const ExpoCameraReader = CameraReader satisfies BarcodeReader;

const styles = StyleSheet.create({ fill: { flex: 1 } });
