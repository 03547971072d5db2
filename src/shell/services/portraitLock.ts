import { handleException } from '../../foundation';
import { orientation } from '../../platform';

/** Keeps the screen in portrait; the phone app has no landscape layout. */
export function lockPortrait(): void {
  orientation.lockPortrait().catch((error: unknown) => handleException(error, 'lockPortrait'));
}
