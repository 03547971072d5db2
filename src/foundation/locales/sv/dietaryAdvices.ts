export const dietaryAdvices = {
  general: 'Allmänna kostråd',
  info: {
    button: 'Jag förstår',
    dangerText: 'Undvik att äta',
    description:
      'Kostråden bygger på Livsmedelsverkets råd till gravida. Färgen visar om livsmedlet är okej att äta, om du bör vara försiktig eller om du bör undvika det.',
    okText: 'Okej att äta',
    title: 'Om kostråden',
    warningText: 'Var försiktig med att äta',
  },
  search: 'Sök livsmedel',
  title: 'Kostråd',
};
