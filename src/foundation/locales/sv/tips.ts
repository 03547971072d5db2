/**
 * Gives the Swedish button label that goes with a tip.
 */
export const tips = {
  button: 'Klicka här!',
};
