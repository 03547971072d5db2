/** Hands a captured card picture to the system share sheet. */
export async function shareCardPicture(picture: string, title: string): Promise<void> {
  throw new Error(`Sharing is not wired yet (${title}, ${picture.length})`);
}
