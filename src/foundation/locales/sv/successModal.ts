/**
 * Gives a general success heading and the button that acknowledges it.
 */
export const successModal = {
  button: 'Okej!',
  success: 'Framgång',
};
