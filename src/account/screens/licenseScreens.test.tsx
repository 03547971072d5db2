import { fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import { navigationRef } from '../../navigation';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import licenses from '../services/licenses.json';
import { LicenseDetailsScreen } from './LicenseDetailsScreen';
import { LicenseListScreen } from './LicenseListScreen';
import { landsOn, renderAccountScreens } from './testHarness';

jest.setTimeout(20_000);

const ids = TestIds.Settings.licenses;

beforeEach(async () => {
  await openTestBackend();
});
afterEach(closeTestBackend);

function openDetails(params: object) {
  renderAccountScreens({
    screens: { LicenseDetails: LicenseDetailsScreen },
    initial: 'LicenseDetails',
    params,
    stack: 'settings',
  });
}

describe('LicenseListScreen', () => {
  it('lists the packages under "Licenser" and opens the pressed one with its text', async () => {
    renderAccountScreens({
      screens: { LicenseList: LicenseListScreen, LicenseDetails: LicenseDetailsScreen },
      initial: 'LicenseList',
      stack: 'settings',
    });
    await screen.findByTestId(ids.list);
    expect(screen.getByText('Licenser')).toBeTruthy();
    const first = Object.values(licenses)[0]!;
    fireEvent.press(await screen.findByTestId(`${ids.row}.0`));
    await landsOn('LicenseDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: first.name,
      license: first.licenseText,
    });
    await screen.findByTestId(ids.details);
  });
});

describe('LicenseDetailsScreen', () => {
  it.each([
    ['a title of 24 characters whole', 'abcdefghijklmnopqrstuvwx', 'abcdefghijklmnopqrstuvwx'],
    [
      'a 25-character name cut to 21 and "..."',
      'abcdefghijklmnopqrstuvwxy',
      'abcdefghijklmnopqrstu...',
    ],
    [
      'a long package name cut to 21 and "..."',
      'react-native-safe-area-context',
      'react-native-safe-are...',
    ],
  ])('shows %s in its header', async (_what, title, shown) => {
    openDetails({ title, license: 'MIT License' });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('renders the text as markdown, line breaks and links kept', async () => {
    openDetails({
      title: 'react',
      license:
        'MIT License\n\nCopyright Meta Platforms\nPermission is hereby granted <https://x.se>',
    });
    await screen.findByTestId(ids.details);
    expect(await screen.findByText(/Copyright Meta Platforms/)).toBeTruthy();
    expect(screen.getByText('https://x.se')).toBeTruthy();
  });

  it('shows an empty text without failing', async () => {
    openDetails({ title: 'tom', license: '' });
    expect(await screen.findByText('tom')).toBeTruthy();
  });
});
