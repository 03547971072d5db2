/**
 * True when `candidate` is at least `base`. Both are dotted major.minor.patch texts; parts
 * compare as numbers, a missing or empty part counts as 0, parts beyond the third are
 * ignored, and a part that is not a number makes the answer false.
 */
export function isNewerVersion(base: string, candidate: string): boolean {
  const baseParts = versionParts(base);
  const candidateParts = versionParts(candidate);
  for (let index = 0; index < 3; index += 1) {
    const b = baseParts[index] ?? 0;
    const c = candidateParts[index] ?? 0;
    if (Number.isNaN(b) || Number.isNaN(c) || c < b) return false;
    if (c > b) return true;
  }
  return true;
}

function versionParts(version: string): number[] {
  if (typeof version !== 'string') return [Number.NaN];
  return version
    .split('.')
    .slice(0, 3)
    .map((part) =>
      part.trim() === '' ? 0 : /^\d+$/.test(part.trim()) ? Number(part) : Number.NaN,
    );
}

const EMAIL = /^[a-zA-Z0-9.!#$%&'*+=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

/** A local part, "@", then one or more dot-separated labels; no top-level domain needed. */
export function isValidEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
