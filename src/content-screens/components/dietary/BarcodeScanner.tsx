import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIds, useTranslate } from '../../../foundation';
import { GrovanaIcon, XIcon } from '../../../icons';
import { barcode, type BarcodeRead, type BarcodeReader } from '../../../platform';
import { Color, ModalHost, Spinner } from '../../../ui';

export interface BarcodeScannerProps {
  readonly show: boolean;
  readonly onHide: () => void;
  /** Gets the first code read; later reads are ignored. */
  readonly callback: (read: BarcodeRead) => void;
}

const WINDOW_WIDTH = 300;
const WINDOW_HEIGHT = 175;

/** The camera view that reads one barcode; its reader loads when the scanner first shows. */
export function BarcodeScanner({ show, onHide, callback }: BarcodeScannerProps) {
  const { t } = useTranslate('common');
  const { top } = useSafeAreaInsets();
  const [Reader, setReader] = useState<BarcodeReader | null>(null);
  const [read, setRead] = useState(false);
  const done = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!show || Reader) return undefined;
    let live = true;
    barcode.loadReader().then(
      (loaded) => {
        if (live) setReader(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [show, Reader]);

  const onRead = useCallback((code: BarcodeRead) => {
    if (done.current) return;
    done.current = true;
    setRead(true);
    latest.current(code);
  }, []);

  return (
    <ModalHost
      isVisible={show}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={onHide}
      style={styles.frame}
      testID={TestIds.DietaryAdvice.scanner}
    >
      <View style={[styles.camera, { paddingTop: top }]}>
        {Reader ? (
          <Reader
            onRead={onRead}
            permissionTexts={{
              title: t('cameraPermissionOptionsTitle'),
              message: t('cameraPermissionOptionsDescriptions'),
              ok: t('cameraPermissionOk'),
              cancel: t('cameraPermissionCancel'),
            }}
            typedCodeTexts={{
              placeholder: t('barcodeTypedCode'),
              submit: t('barcodeTypedCodeSubmit'),
            }}
          />
        ) : null}
        {read || !Reader ? (
          <View style={styles.centre} pointerEvents="none">
            <Spinner color={Color.White} />
          </View>
        ) : (
          <>
            <View style={styles.centre} pointerEvents="none">
              <View testID={TestIds.DietaryAdvice.scanWindow} style={styles.window} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID={TestIds.DietaryAdvice.scannerClose}
              onPress={onHide}
              style={styles.close}
            >
              <XIcon size={28} />
            </Pressable>
            <View style={styles.logo} pointerEvents="none">
              <GrovanaIcon size={128} opacity={0.5} />
            </View>
          </>
        )}
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, flex: 1, backgroundColor: Color.Peach },
  camera: { flex: 1, backgroundColor: '#000000' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  window: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    borderWidth: 1,
    borderColor: Color.PeachDark,
  },
  close: {
    position: 'absolute',
    top: 55,
    right: 16,
    padding: 8,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  logo: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
});
