/**
 * Labels sending a share code and closing the invitation without doing so.
 */
export const invitePartnerModal = {
  cancel: 'Stäng',
  sendText: 'Skicka kod',
};
