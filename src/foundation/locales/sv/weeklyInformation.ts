/**
 * Titles the weekly information with a single Swedish text.
 */
export const weeklyInformation = {
  title: 'Veckoinformation',
};
