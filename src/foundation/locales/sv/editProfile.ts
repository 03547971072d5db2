/**
 * Words the account form and its deletion dialog. The dialog says that the account and its
 * information are removed, and offers ending the pregnancy as another way for someone who has had
 * a loss.
 */
export const editProfile = {
  delete: 'Radera konto',
  deleteModal: {
    buttonText: 'Fortsätt',
    description: 'Ditt konto och all din information tas bort.',
    description2:
      'Har du haft ett missfall eller avbrutit graviditeten kan du i stället avsluta graviditeten.',
    header: 'Är du säker på att du vill lämna oss?',
    secondaryButtonText: 'Gå till avbruten graviditet',
  },
  dob: 'Födelsedatum',
  email: 'E-postadress',
  influencers: 'Dina influencers',
  interests: 'Dina intressen',
  livesIn: 'Bor i',
  name: 'Ditt namn *',
  selectDob: 'Välj Födelsedatum',
  selectLivesIn: 'Välj bor i...',
  title: 'Ditt konto',
};
