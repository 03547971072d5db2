/**
 * Asks for a store rating, first in a short banner and then in a modal with the reason.
 */
export const storeReview = {
  banner: {
    text: 'Din åsikt betyder allt - betygsätt oss här!',
  },
  modal: {
    button: 'Betygsätt oss!',
    description:
      'När du betygsätter oss hjälper du andra föräldrar att hitta hit, så de också kan följa sin bebisresa!',
    title: 'Är du nöjd med Tovaly?',
  },
};
