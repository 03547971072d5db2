export const appTakeOver = {
  ctaButton: 'Lägg in graviditet',
};
