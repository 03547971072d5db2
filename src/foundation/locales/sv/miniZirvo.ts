export const miniZirvo = {
  article: {
    play: 'Spela avsnitt',
  },
  rewardCard: {
    discountCode: 'Rabattkod',
    reward: 'Belöning',
    takeMeThere: 'Ta mig dit',
    valueCheck: 'Värdecheck',
  },
  rewardPopup: {
    goodJob: 'Hurra, Bra jobbat!',
  },
  taskCarousel: {
    header: 'Dina uppdrag:',
  },
};
