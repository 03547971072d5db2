/*
 * Loads the browser's reader through a dynamic import, when first called.
 */
import type { BarcodeReader } from './types';

export async function loadPlatformReader(): Promise<BarcodeReader> {
  const { BrowserBarcodeReader } = await import('./browserReader');
  return BrowserBarcodeReader;
}
