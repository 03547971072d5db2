/*
 * Loads the camera library's reader through a dynamic import, when first called.
 */
import type { BarcodeReader } from './types';

export async function loadPlatformReader(): Promise<BarcodeReader> {
  const { ExpoCameraReader } = await import('./expoCameraReader');
  return ExpoCameraReader;
}
