/**
 * Gives the Swedish button label for an in-app message.
 */
export const inAppMessageModal = {
  button: 'Klicka här!',
};
