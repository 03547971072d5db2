/*
 * Checks two components that show an offer against the same stored records, so that they agree on
 * when to show nothing and on how the button is named. Each case overlays its fields on one
 * complete record, passes it through `mapOffer` and renders the result.
 */
import { render, screen } from '@testing-library/react-native';

import { BannerOffer } from '../../campaigns/components/BannerOffer';
import { mapOffer } from '../../campaigns/services/offerRecords';
import { MonthlyOfferBanner } from './MonthlyOfferBanner';

/**
 * A complete record, so whatever differs in a case comes from the fields that the case replaces.
 */
const stored = { title: 'Örontermometer', company: 'Vårdbolaget', banner: 'asset:banner.webp' };

const slots = [
  [
    'a child step',
    (offer: ReturnType<typeof mapOffer>) => (
      <MonthlyOfferBanner offer={offer} slot={1} screenId="5" />
    ),
  ],
  [
    'a pregnancy week',
    (offer: ReturnType<typeof mapOffer>) => <BannerOffer offer={offer} bannerNumber={1} />,
  ],
] as const;

describe.each(slots)('the offer slot of %s', (_where, slot) => {
  it.each([
    ['no picture address', { banner: '' }],
    ['a picture address that is no text', { banner: { uri: 'x' } }],
  ])('is left out for an offer with %s', (_name, fields) => {
    render(slot(mapOffer('o1', { ...stored, ...fields })));
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A value of the wrong type counts as absent: the object title falls back to the company, and
  // the number 3 as company falls back to the bare word.
  it.each([
    ['its title', {}, 'Örontermometer'],
    ['whose offer it is without a title', { title: { sv: 'x' } }, 'Erbjudande från Vårdbolaget'],
    ['"Erbjudande" with neither', { title: '', company: 3 }, 'Erbjudande'],
  ])('is a button named by %s', (_name, fields, name) => {
    render(slot(mapOffer('o1', { ...stored, ...fields })));
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
