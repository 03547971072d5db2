/**
 * Formats `val` as a number through the format named after the comma.
 */
export const numberLocales = {
  intlNumber: '{{val, number}}',
};
