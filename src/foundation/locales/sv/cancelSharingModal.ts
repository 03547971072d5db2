export const cancelSharingModal = {
  cancel: 'Avbryt',
  ok: 'Sluta dela',
  text: 'Din partner kommer inte längre att se din information.',
  textPartner: 'Du kommer inte längre att se din partners information.',
  title: 'Vill du sluta dela konto?',
};
