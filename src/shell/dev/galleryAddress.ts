/** The phone has no address bar: the kit gallery is reached from the browser only. */
export function isKitGalleryAddress(): boolean {
  return false;
}
