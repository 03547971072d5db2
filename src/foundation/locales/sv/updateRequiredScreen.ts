/**
 * Tells the user that the app needs its latest version to go on, and names AppStore as where the
 * button leads.
 */
export const updateRequiredScreen = {
  button: 'Uppdatera nu',
  text: 'Du behöver ladda ner den senaste uppdatering för att fortsätta använda appen. Klicka på knappen nedan för att komma direkt till AppStore där du kan ladda ner den senaste versionen.',
  title: 'Ny uppdatering finns tillgänglig',
};
