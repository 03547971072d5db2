import { isShippedPictureAddress } from '../../platform';
import { SHIPPED_PICTURES } from '../../platform/local/seed/pictures';
import {
  buildWeeklyIllustrations,
  defaultWeeklyIllustrations,
  shippedWeeklyIllustrations,
} from './weeklyIllustrations';

describe('weekly illustrations', () => {
  it('on the device alone, point at pictures that ship with the app', () => {
    const rows = defaultWeeklyIllustrations();
    expect(rows).toEqual(shippedWeeklyIllustrations());
    const addresses = rows.flatMap((row) => [row.fetus_image_url, row.fruit_image_url]);
    expect(addresses.every(isShippedPictureAddress)).toBe(true);
    expect(
      addresses.filter((address) => !(address.slice('asset:'.length) in SHIPPED_PICTURES)),
    ).toEqual([]);
    expect(rows[0]?.fruit_image_url).toBe(rows[3]?.fruit_image_url);
    expect(new Set(rows.map((row) => row.fetus_image_url)).size).toBe(42);
  });

  it('with storage, point at its folders', () => {
    const rows = buildWeeklyIllustrations('https://bilder.example');
    expect(rows).toHaveLength(42);
    expect(rows[11]).toEqual({
      week: 12,
      fruit_image_url: 'https://bilder.example/fruits/week-12-plum.png',
      fetus_image_url: 'https://bilder.example/fetuses/week-12.png',
    });
  });
});
