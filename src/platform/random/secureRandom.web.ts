// The browser's own source, as expo-crypto's web build uses it: without the library and its
// cipher helpers in the first bundle. getRandomValues, unlike randomUUID, also works on a page
// that is not served over https.
export function secureRandomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
