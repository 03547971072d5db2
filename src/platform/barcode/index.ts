import { loadPlatformReader } from './reader';
import type { BarcodePort, BarcodeReader } from './types';

export type {
  BarcodePort,
  BarcodeRead,
  BarcodeReader,
  BarcodeReaderProps,
  CameraPermissionTexts,
} from './types';

let testReader: BarcodeReader | null = null;

/** Tests put a fake reader in place of the camera's; null restores the platform's. */
export function setBarcodeReaderForTests(reader: BarcodeReader | null): void {
  testReader = reader;
}

export const barcode = {
  loadReader: () => (testReader ? Promise.resolve(testReader) : loadPlatformReader()),
} satisfies BarcodePort;
