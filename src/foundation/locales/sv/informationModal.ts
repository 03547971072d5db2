/**
 * Gives the Swedish word that calls for attention in an information modal.
 */
export const informationModal = {
  attention: 'Uppmärksamhet',
};
