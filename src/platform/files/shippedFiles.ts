import { Asset } from 'expo-asset';

/** The address of a file shipped with the app (a `require`d font, sound or picture). */
export function shippedFileAddress(file: number): string {
  return Asset.fromModule(file).uri;
}
