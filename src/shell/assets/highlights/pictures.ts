import type { ImageSourcePropType } from 'react-native';

/** Addresses of the pictures shipped with the app begin with this. */
export const BUNDLED_PICTURE_PREFIX = 'bundled:';

// Metro needs literal requires for pictures shipped with the app.
/* eslint-disable @typescript-eslint/no-require-imports */
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'highlights/week-by-week': require('./week-by-week.png'),
  'highlights/read-and-listen': require('./read-and-listen.png'),
  'highlights/checklists': require('./checklists.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The picture an address names: a shipped picture ("bundled:highlights/checklists"), an http(s)
 * address, or null for anything else.
 */
export function pictureSource(address: string): ImageSourcePropType | null {
  if (address.startsWith(BUNDLED_PICTURE_PREFIX)) {
    return PICTURES[address.slice(BUNDLED_PICTURE_PREFIX.length)] ?? null;
  }
  return /^https?:\/\//i.test(address) ? { uri: address } : null;
}
