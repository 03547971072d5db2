/**
 * Supplies the Swedish texts for a takeover prompt to add a pregnancy.
 */
export const appTakeOver = {
  close: 'Stäng',
  ctaButton: 'Lägg in graviditet',
};
