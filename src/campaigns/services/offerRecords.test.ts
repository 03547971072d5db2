/*
 * Checks that an offer's texts are strings or left out, both when `mapOffer` reads a document and
 * when `overlayOffer` lays a variant over the result.
 */
import { mapOffer, overlayOffer } from './offerRecords';

describe('the texts of an offer record', () => {
  it.each([
    ['a record as title', { title: { sv: 'Rabatt' } }, { title: '' }, []],
    ['a number as banner', { banner: 42 }, { banner: '' }, []],
    [
      'no texts at all',
      { title: undefined, banner: undefined },
      { title: '', banner: '', image: '', body: '' },
      [],
    ],
    ['a list as company', { company: ['H&M'] }, {}, ['company']],
    ['a number as banner link', { bannerDeepLink: 7 }, {}, ['bannerDeepLink']],
  ])('reads %s as text or as absent', (_name, stored, texts, absent) => {
    // `stored` is spread last, so an explicit undefined also overwrites 'Barnvagn' and reads as
    // the empty text.
    const offer = mapOffer('o1', { title: 'Barnvagn', banner: 'asset:a.webp', ...stored });
    expect(offer).toMatchObject(texts);
    for (const key of absent) expect(offer).not.toHaveProperty(key);
  });

  it('keeps stored texts as they are', () => {
    const offer = mapOffer('o1', { title: 'Barnvagn', banner: 'asset:a.webp', intro: 'Nu' });
    expect(offer).toMatchObject({ title: 'Barnvagn', banner: 'asset:a.webp', intro: 'Nu' });
  });

  it('holds a variant to the same types', () => {
    const offer = mapOffer('o1', { title: 'Barnvagn', banner: 'asset:a.webp' });
    // The variant replaces fields before the types are checked: the title 12 becomes the empty
    // text and does not fall back to 'Barnvagn'.
    const laid = overlayOffer(offer, { o1: { title: 12, banner: 'asset:b.webp', intro: {} } });
    expect(laid).toMatchObject({ id: 'o1', title: '', banner: 'asset:b.webp' });
    expect(laid).not.toHaveProperty('intro');
  });
});
