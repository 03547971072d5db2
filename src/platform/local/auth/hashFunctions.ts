// What the embedded accounts use of the hash library, in one module that loads on demand.
export { hmac } from '@noble/hashes/hmac';
export { pbkdf2Async } from '@noble/hashes/pbkdf2';
export { scryptAsync } from '@noble/hashes/scrypt';
export { sha256 } from '@noble/hashes/sha2';
export { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
