/*
 * Supplies the English texts of a campaign with tasks and rewards, from its landing page to the
 * reward popup.
 */
import type { LocaleNamespace } from '../types';
import type { miniZirvo as sv } from '../sv/miniZirvo';

/**
 * With `done` 2 and `count` 5, the cup label reads `2 of 5 tasks done`.
 */
export const miniZirvo: LocaleNamespace<typeof sv> = {
  article: {
    play: 'Play the video',
  },
  cup: {
    label: '{{done}} of {{count}} tasks done',
  },
  landing: {
    back: 'Back',
    notFound: 'This campaign is no longer available',
    notFoundBody: 'The campaign has been removed or the link is wrong.',
  },
  rewardCard: {
    discountCode: 'Discount code',
    reward: 'Reward',
    takeMeThere: 'Take me there',
    valueCheck: 'Value check',
  },
  rewardPopup: {
    close: 'Close',
    goodJob: 'Hooray, good job!',
  },
  taskCarousel: {
    task: 'Task {{number}}',
    taskDone: 'Task {{number}}, done',
    header: 'Your tasks:',
  },
};
