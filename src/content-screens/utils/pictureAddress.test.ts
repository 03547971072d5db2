/*
 * Checks which values pass as a picture address and which give undefined, including values that
 * are not text.
 */
import { SHIPPED_PICTURE_SCHEME } from '../../platform';
import { pictureAddress } from './pictureAddress';

describe('pictureAddress', () => {
  it.each<[unknown, string | undefined]>([
    ['https://storage.tovaly.se/a.jpg', 'https://storage.tovaly.se/a.jpg'],
    ['  http://x.se/b.png ', 'http://x.se/b.png'],
    [`${SHIPPED_PICTURE_SCHEME}fetus/12`, `${SHIPPED_PICTURE_SCHEME}fetus/12`],
    ['javascript:alert(1)//http://x.se/a.png', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['https://x.se/a.png\njavascript:alert(1)', undefined],
    ['https://', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(pictureAddress(value)).toBe(expected);
  });
});
