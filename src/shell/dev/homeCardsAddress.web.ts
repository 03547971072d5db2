/** The address that shows the milestone card preview in place of the navigators. */
export const HOME_CARDS_PATH = '/home-cards';

export function isHomeCardsAddress(): boolean {
  return globalThis.location?.pathname?.replace(/\/+$/, '') === HOME_CARDS_PATH;
}
