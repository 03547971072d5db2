/** The phone has no address bar: the milestone card preview is reached from the browser only. */
export function isHomeCardsAddress(): boolean {
  return false;
}
