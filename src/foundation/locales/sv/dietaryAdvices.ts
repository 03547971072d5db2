/**
 * Words the food advice search and its legend, which grades foods in three steps: okay, be careful
 * and avoid.
 */
export const dietaryAdvices = {
  general: 'Allmänt',
  info: {
    button: 'Okej!',
    dangerText: 'Undvik att äta',
    description:
      'Kostråden hämtas från Livsmedelsverkets hemsida. Detta betyder graderingen av varje livsmedel',
    okText: 'Okej att äta',
    title: 'Om kostråden',
    warningText: 'Var försiktig med att äta',
  },
  search: 'Sök livsmedel...',
  title: 'Kostråd',
};
