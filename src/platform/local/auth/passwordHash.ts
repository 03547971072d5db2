import { hashes } from './hashLibrary';
import appParams from './passwordHash.json';

/**
 * How a password's hash was made; stored with each account, so that raising the cost later only
 * changes new hashes and old ones are rehashed at their next sign-in.
 */
export type PasswordHashParams =
  | {
      readonly algorithm: 'scrypt';
      readonly N: number;
      readonly r: number;
      readonly p: number;
      readonly dkLen: number;
    }
  | { readonly algorithm: 'pbkdf2-sha256'; readonly iterations: number; readonly dkLen: number };

/**
 * New passwords: scrypt at one of OWASP's equal-cost settings (N=2^14, r=8, p=5), which needs
 * 16 MiB rather than the 128 MiB of N=2^17, so that a phone can afford it. `npm run bench`
 * prints how long one sign-in takes with it.
 */
export const PASSWORD_HASH: PasswordHashParams = appParams as PasswordHashParams;

export async function derivePasswordHash(
  password: string,
  salt: Uint8Array,
  params: PasswordHashParams,
): Promise<Uint8Array> {
  const { pbkdf2Async, scryptAsync, sha256, utf8ToBytes } = await hashes();
  const secret = utf8ToBytes(password);
  if (params.algorithm === 'scrypt') {
    return scryptAsync(secret, salt, {
      N: params.N,
      r: params.r,
      p: params.p,
      dkLen: params.dkLen,
      // Memory for N=2^14 r=8 p=5 with room; refuses stored parameters that ask for more.
      maxmem: 2 ** 27,
    });
  }
  return pbkdf2Async(sha256, secret, salt, { c: params.iterations, dkLen: params.dkLen });
}

function isPositiveInteger(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= max;
}

/** Stored parameters as they are, or null when they are not ones this code can run safely. */
export function readHashParams(value: unknown): PasswordHashParams | null {
  const v = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  if (
    v.algorithm === 'scrypt' &&
    isPositiveInteger(v.N, 2 ** 20) &&
    isPositiveInteger(v.r, 32) &&
    isPositiveInteger(v.p, 64) &&
    isPositiveInteger(v.dkLen, 64)
  ) {
    return { algorithm: 'scrypt', N: v.N, r: v.r, p: v.p, dkLen: v.dkLen };
  }
  if (isPositiveInteger(v.iterations, 10_000_000)) {
    // Hashes stored before the algorithm was named are PBKDF2-SHA256 of 32 bytes.
    return {
      algorithm: 'pbkdf2-sha256',
      iterations: v.iterations,
      dkLen: isPositiveInteger(v.dkLen, 64) ? v.dkLen : 32,
    };
  }
  return null;
}

export function sameHashParams(a: PasswordHashParams, b: PasswordHashParams): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
