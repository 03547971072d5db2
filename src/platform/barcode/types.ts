// Reading one barcode with the camera. Phones use the camera library's reader; a browser uses
// its barcode detector where it has one, and otherwise a field where the code is typed in.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeRead {
  /** The code as text, exactly as read. */
  readonly data: string;
  /** The symbology, where the reader tells it. */
  readonly type?: string;
}

/** The texts of the question asked before the system's camera permission (Android). */
export interface CameraPermissionTexts {
  readonly title: string;
  readonly message: string;
  readonly ok: string;
  readonly cancel: string;
}

export interface BarcodeReaderProps {
  /** Called for every code read; the caller decides which to use. */
  readonly onRead: (read: BarcodeRead) => void;
  readonly permissionTexts: CameraPermissionTexts;
  /** The typed-code field's placeholder and button, where no camera reader exists. */
  readonly typedCodeTexts?: { readonly placeholder: string; readonly submit: string };
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export type BarcodeReader = ComponentType<BarcodeReaderProps>;

export interface BarcodePort {
  /** The reader view; its library loads with the first call, not with the app. */
  loadReader(): Promise<BarcodeReader>;
}
