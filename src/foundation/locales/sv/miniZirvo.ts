/**
 * Words a campaign with tasks and rewards, and a landing page for one that is gone. Progress takes
 * `done` and `count`: 2 and 5 give "2 av 5 uppdrag klara". A finished task has its own text with
 * the same `number`.
 */
export const miniZirvo = {
  article: {
    play: 'Spela upp videon',
  },
  cup: {
    label: '{{done}} av {{count}} uppdrag klara',
  },
  landing: {
    back: 'Tillbaka',
    notFound: 'Kampanjen finns inte längre',
    notFoundBody: 'Den här kampanjen har tagits bort eller så stämmer inte länken.',
  },
  rewardCard: {
    discountCode: 'Rabattkod',
    reward: 'Belöning',
    takeMeThere: 'Ta mig dit',
    valueCheck: 'Värdecheck',
  },
  rewardPopup: {
    close: 'Stäng',
    goodJob: 'Hurra, Bra jobbat!',
  },
  taskCarousel: {
    header: 'Dina uppdrag:',
    task: 'Uppdrag {{number}}',
    taskDone: 'Uppdrag {{number}}, klart',
  },
};
