import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SponsorBrand } from './SponsorBrand';

type SizeCallbacks = [(width: number, height: number) => void, (error: unknown) => void];

let asked: Record<string, SizeCallbacks> = {};
let sizes: jest.SpyInstance;
beforeEach(() => {
  asked = {};
  sizes = jest.spyOn(Image, 'getSize').mockImplementation((address, success, failure) => {
    asked[address] = [success, failure ?? (() => undefined)];
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => sizes.mockRestore());

const LOGO = 'https://bilder.example/vagnbolaget.png';
const flatStyle = async (testID: string) => {
  const found = await screen.findByTestId(testID, { includeHiddenElements: true });
  return Object.assign({}, ...[found.props.style].flat(3).filter(Boolean));
};
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

describe('SponsorBrand', () => {
  it('holds the logo’s place with a pulsing placeholder until its size is known', async () => {
    render(<SponsorBrand sponsor={{ name: 'Vagnbolaget', portrait: LOGO }} />);
    expect(screen.getByText('Sponsrat av Vagnbolaget')).toBeTruthy();
    expect(await flatStyle('sponsorBrand.shimmer')).toMatchObject({ width: 40, height: 40 });
    expect(shown('sponsorBrand.logo')).toBeNull();
    await act(async () => asked[LOGO]?.[0](300, 100));
    expect(shown('sponsorBrand.shimmer')).toBeNull();
    expect(await flatStyle('sponsorBrand.logo')).toMatchObject({ width: 120, height: 40 });
  });

  it.each([
    [
      'a logo that cannot be fetched',
      { name: 'Vagnbolaget', portrait: LOGO },
      true,
      'Sponsrat av Vagnbolaget',
    ],
    ['no logo', { name: 'Vagnbolaget' }, false, 'Sponsrat av Vagnbolaget'],
    [
      'a logo that is no address',
      { name: 'Vagnbolaget', portrait: 'vagn.png' },
      false,
      'Sponsrat av Vagnbolaget',
    ],
  ])('shows the sponsor line alone for %s', async (_case, sponsor, fails, line) => {
    render(<SponsorBrand sponsor={sponsor} />);
    if (fails) await act(async () => asked[LOGO]?.[1](new Error('404')));
    expect(screen.getByText(line)).toBeTruthy();
    expect(shown('sponsorBrand.shimmer')).toBeNull();
    expect(shown('sponsorBrand.logo')).toBeNull();
  });

  it('shows the logo of a sponsor without a name, and no dangling line', async () => {
    render(<SponsorBrand sponsor={{ portrait: LOGO }} />);
    await act(async () => asked[LOGO]?.[0](100, 100));
    expect(await flatStyle('sponsorBrand.logo')).toMatchObject({ width: 40, height: 40 });
    expect(screen.queryByText(/Sponsrat av/)).toBeNull();
  });
});
