// How long one e-mail sign-in takes in the embedded backend: the password hash with the app's
// own parameters (src/platform/local/auth/passwordHash.json), here in Node. A phone's
// JavaScript engine is slower; the hash runs off the first screen's path, in async steps.
//
//   node scripts/signInTime.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { scryptAsync } from '@noble/hashes/scrypt';

import { ROOT } from './lib/exportWeb.mjs';

const PARAMS_FILE = join(ROOT, 'src', 'platform', 'local', 'auth', 'passwordHash.json');

/** The median of a few hashes, in milliseconds, with the parameters. */
export async function measureSignIn(runs = 3) {
  const params = JSON.parse(readFileSync(PARAMS_FILE, 'utf8'));
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await scryptAsync('ett-bra-lösenord', 'salt-of-16-bytes', {
      N: params.N,
      r: params.r,
      p: params.p,
      dkLen: params.dkLen,
    });
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { params, ms: times[Math.floor(times.length / 2)] };
}

export function describeSignIn({ params, ms }) {
  const memory = (128 * params.r * params.N) / 1024 / 1024;
  return `Embedded sign-in (scrypt N=${params.N} r=${params.r} p=${params.p}, ${memory} MiB), median in Node: ${ms.toFixed(0)} ms`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(describeSignIn(await measureSignIn()));
}
