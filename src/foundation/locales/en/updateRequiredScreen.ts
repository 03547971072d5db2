/*
 * Supplies the English texts of the screen that demands an update.
 */
import type { LocaleNamespace } from '../types';
import type { updateRequiredScreen as sv } from '../sv/updateRequiredScreen';

/**
 * The text speaks of the button below, so the button must stay beneath it.
 */
export const updateRequiredScreen: LocaleNamespace<typeof sv> = {
  button: 'Update now',
  text: 'You need to download the latest update to continue using the app. Click the button below to go directly to the AppStore where you can download the latest version.',
  title: 'New update is available',
};
