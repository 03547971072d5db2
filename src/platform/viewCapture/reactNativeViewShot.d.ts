// The part of react-native-view-shot the capture port uses. The package ships only its
// TypeScript sources, whose browser twin does not type-check under the web build's suffixes,
// so the web type check reads this instead (tsconfig.web.json).
import type { RefObject } from 'react';

export interface CaptureOptions {
  format?: 'jpg' | 'png' | 'webm' | 'raw';
  quality?: number;
  result?: 'tmpfile' | 'base64' | 'data-uri' | 'zip-base64';
  width?: number;
  height?: number;
}

export function captureRef<T>(
  view: number | RefObject<T> | T,
  options?: CaptureOptions,
): Promise<string>;

export function releaseCapture(uri: string): void;
