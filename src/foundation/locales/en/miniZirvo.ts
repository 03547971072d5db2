import type { LocaleNamespace } from '../types';
import type { miniZirvo as sv } from '../sv/miniZirvo';

export const miniZirvo: LocaleNamespace<typeof sv> = {
  article: {
    play: 'Play the video',
  },
  rewardCard: {
    discountCode: 'Discount code',
    reward: 'Reward',
    takeMeThere: 'Take me there',
    valueCheck: 'Value check',
  },
  rewardPopup: {
    goodJob: 'Hooray, good job!',
  },
  taskCarousel: {
    header: 'Your tasks:',
  },
};
