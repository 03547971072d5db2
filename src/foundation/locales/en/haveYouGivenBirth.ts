/*
 * Supplies the English texts for registering a birth: the form's name, birthday and sex fields
 * with their choices.
 */
import type { LocaleNamespace } from '../types';
import type { haveYouGivenBirth as sv } from '../sv/haveYouGivenBirth';

/**
 * `genderUnspecified` is the text for a child whose sex has not been chosen.
 */
export const haveYouGivenBirth: LocaleNamespace<typeof sv> = {
  addChild: 'Add child',
  bannerBodyText:
    'Registrera det här så får du\n tillgång till vår barndel där du kan\n följa utvecklingen från förlossning\n till 2 års ålder!',
  bannerTitle: 'Har du fött?',
  confirm: 'Save',
  dateOfBirth: 'Birthday',
  enterBabyName: 'Please enter a baby name',
  gender: 'Sex',
  genderFemale: 'Girl',
  genderMale: 'Boy',
  genderUnspecified: 'not selected',
  name: 'Name',
  namePlaceholder: 'My baby',
  title: 'Have you given birth?',
};
