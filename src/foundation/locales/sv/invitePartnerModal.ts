export const invitePartnerModal = {
  cancel: 'Avbryt',
  sendText: 'Skicka inbjudan',
};
