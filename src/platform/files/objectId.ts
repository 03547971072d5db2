import { randomUUID } from 'expo-crypto';

/**
 * A fresh version-4 UUID from the platform's secure random source, for naming stored objects
 * (uploaded photos) so that no two uploads share a name.
 */
export function randomUuid(): string {
  return randomUUID();
}
