/**
 * Gives the general Swedish message that something went wrong.
 */
export const errorModal = {
  error: 'Något gick fel',
};
