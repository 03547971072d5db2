// In a browser: the camera through the browser's barcode detector where it has one; otherwise
// (most desktop browsers) a field where the code printed under the bars is typed in.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BarcodeReader, BarcodeReaderProps } from './types';

interface DetectedBarcode {
  readonly rawValue: string;
  readonly format?: string;
}
interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
type DetectorClass = new (options?: { formats?: string[] }) => Detector;

const FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'itf'];
const SCAN_INTERVAL_MS = 250;

/**
 * Gives the detector class only when the page can open a camera too; browsers leave mediaDevices
 * undefined on pages that are not served securely. Null sends BrowserReader to the typed field.
 */
function detectorClass(): DetectorClass | null {
  const found = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  const media = (globalThis as { navigator?: Navigator }).navigator?.mediaDevices;
  return typeof found === 'function' && typeof media?.getUserMedia === 'function' ? found : null;
}

/**
 * Opens the camera once mounted, then hands the current video frame to the detector every 250 ms.
 * Unmounting, or a change of a prop the effect depends on, closes that camera again.
 */
function CameraDetector({
  Detect,
  onRead,
  onUnavailable,
}: {
  Detect: DetectorClass;
  onRead: BarcodeReaderProps['onRead'];
  onUnavailable: () => void;
}) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    // The camera and each detection answer later, perhaps after the cleanup below; this flag lets
    // those late answers be dropped.
    let live = true;
    const detector = new Detect({ formats: FORMATS });
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        // Permission may be given after unmounting, when the cleanup found no stream to stop;
        // without this the camera would stay on.
        if (!live) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          video.current.play().catch(() => undefined);
        }
        timer = setInterval(() => {
          // Below 2 the video has no current frame yet, so this round is skipped and the next tick
          // tries again.
          if (!video.current || video.current.readyState < 2) return;
          detector.detect(video.current).then(
            (codes) => {
              const first = codes[0];
              // One code per round, even with several in view. A code held before the camera is
              // reported again at each round that finds it, so onRead must bear repeats.
              if (live && first?.rawValue) onRead({ data: first.rawValue, type: first.format });
            },
            () => undefined,
          );
        }, SCAN_INTERVAL_MS);
      })
      .catch(() => {
        // A refused permission or a device without a camera ends here, and the parent changes to
        // the typed field.
        if (live) onUnavailable();
      });
    return () => {
      live = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [Detect, onRead, onUnavailable]);
  return (
    <video
      ref={video}
      muted
      playsInline
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

function TypedCode({ onRead, typedCodeTexts }: BarcodeReaderProps) {
  const [code, setCode] = useState('');
  const submit = () => {
    // Spaces around the code are dropped, so ' 4012 ' is read as '4012'; blank input reports
    // nothing.
    const trimmed = code.trim();
    if (trimmed) onRead({ data: trimmed });
  };
  return (
    <View style={styles.typed}>
      <TextInput
        value={code}
        onChangeText={setCode}
        onSubmitEditing={submit}
        inputMode="numeric"
        placeholder={typedCodeTexts?.placeholder}
        accessibilityLabel={typedCodeTexts?.placeholder}
        style={styles.input}
      />
      <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
        <Text style={styles.buttonText}>{typedCodeTexts?.submit}</Text>
      </Pressable>
    </View>
  );
}

function BrowserReader(props: BarcodeReaderProps) {
  // A class is a function, and React calls a function given as initial state; the arrow makes it
  // store the class instead of calling it.
  const [Detect, setDetect] = useState<DetectorClass | null>(() => detectorClass());
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {Detect ? (
        <CameraDetector
          Detect={Detect}
          onRead={props.onRead}
          onUnavailable={() => setDetect(null)}
        />
      ) : (
        <TypedCode {...props} />
      )}
    </View>
  );
}

export const BrowserBarcodeReader = BrowserReader satisfies BarcodeReader;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  typed: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  input: {
    backgroundColor: '#ffffff',
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontSize: 18,
  },
  button: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#ffffff', fontSize: 16, textDecorationLine: 'underline' },
});
