/*
 * Supplies the English button labels for stepping through the highlights.
 */
import type { LocaleNamespace } from '../types';
import type { highlights as sv } from '../sv/highlights';

export const highlights: LocaleNamespace<typeof sv> = {
  last: 'Get Started',
  next: 'Next',
  skip: 'Skip',
};
