import { Asset } from 'expo-asset';

/** The address of a file shipped with the app (a `require`d font, sound or picture). */
export function shippedFileAddress(file: number): string {
  return Asset.fromModule(file).uri;
}

/** The natural size of a shipped picture, as the bundler measured it; null for other files. */
export function shippedPictureSize(file: number): { width: number; height: number } | null {
  const { width, height } = Asset.fromModule(file);
  return width && height ? { width, height } : null;
}
