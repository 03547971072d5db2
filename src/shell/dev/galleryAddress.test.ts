/*
 * Checks which browser paths count as the gallery's address, importing the web variant by its full
 * name.
 */
import { isKitGalleryAddress, KIT_GALLERY_PATH } from './galleryAddress.web';

describe('isKitGalleryAddress (browser)', () => {
  const original = globalThis.location;
  afterEach(() => {
    Object.defineProperty(globalThis, 'location', { value: original, configurable: true });
  });

  it.each([
    [KIT_GALLERY_PATH, true],
    [`${KIT_GALLERY_PATH}/`, true],
    ['/', false],
    ['/home', false],
    ['/kit-gallery-x', false],
  ])('%s -> %p', (pathname, expected) => {
    // Replaces the whole location object; configurable lets the next row and the clean-up redefine
    // it.
    Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });
    expect(isKitGalleryAddress()).toBe(expected);
  });
});
