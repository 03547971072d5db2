/**
 * Words the form for registering a born child and the banner leading to it. The banner body has
 * three hard line breaks, giving four lines, so a rewording must place them again.
 */
export const haveYouGivenBirth = {
  addChild: 'Lägg till barn',
  bannerBodyText:
    'Registrera det här så får du\n tillgång till vår barndel där du kan\n följa utvecklingen från förlossning\n till 2 års ålder!',
  bannerTitle: 'Har du fött?',
  confirm: 'Spara',
  dateOfBirth: 'Födelsedag',
  enterBabyName:
    'Skriv in namnet (eller arbetsnamnet om den inte har ett namn än!) på er bebis för att vi ska kunna göra appen mer personlig!',
  gender: 'Kön',
  genderFemale: 'Flicka',
  genderMale: 'Pojke',
  genderUnspecified: 'Ej valt',
  name: 'Namn',
  namePlaceholder: 'Min bebis',
  title: 'Har du fött?',
};
