const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const DOCUMENT_ID_LENGTH = 20;

/**
 * A new 20-character document id of [A-Za-z0-9], made on the device. Each character is drawn
 * independently and uniformly: from the platform's secure random source where there is one,
 * else from Math.random.
 */
export function newDocumentId(): string {
  const cryptoSource = (
    globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }
  ).crypto;
  let id = '';
  while (id.length < DOCUMENT_ID_LENGTH) {
    const bytes = new Uint8Array(40);
    if (cryptoSource?.getRandomValues) cryptoSource.getRandomValues(bytes);
    else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
    for (const byte of bytes) {
      // 248 = 4 * 62: larger bytes would favour the first letters
      if (byte < 248 && id.length < DOCUMENT_ID_LENGTH) id += ID_ALPHABET.charAt(byte % 62);
    }
  }
  return id;
}
