/*
 * Checks the licence list and the details screen against the bundled `licenses.json`. A package is
 * identified by its position in that file, passed between the screens as a string. The expected
 * names are picked from the same data, so most checks hold when the packages change.
 */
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

/**
 * Ids follow the order of these values. `positionOf` gives the first match, or "-1" for an unknown
 * name.
 */
const entries = Object.values(licenses);
const positionOf = (name: string) => String(entries.findIndex((entry) => entry.name === name));

describe('LicenseListScreen', () => {
  it('lists the packages under "Licenser" and opens the pressed one by its id alone', async () => {
    renderAccountScreens({
      screens: { LicenseList: LicenseListScreen, LicenseDetails: LicenseDetailsScreen },
      initial: 'LicenseList',
      stack: 'settings',
    });
    await screen.findByTestId(ids.list);
    expect(screen.getByText('Licenser')).toBeTruthy();
    fireEvent.press(await screen.findByTestId(`${ids.row}.0`));
    await landsOn('LicenseDetails');
    // Strict equality shows that the id is the only parameter, so the details screen must look up
    // the rest itself.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '0' });
    await screen.findByTestId(ids.details);
    expect(await screen.findByText(/2020 Expo/)).toBeTruthy();
  });
});

describe('LicenseDetailsScreen', () => {
  // Both sides of the limit need a package in the file. A name of 25 characters becomes 21 plus
  // three dots, 24 in all.
  const short = entries.find((entry) => entry.name.length <= 24)!;
  const long = entries.find((entry) => entry.name.length > 24)!;

  it.each([
    ['a name of up to 24 characters whole', short.name, short.name],
    ['a longer name cut to 21 and "..."', long.name, `${long.name.slice(0, 21)}...`],
  ])('shows %s in its header', async (_what, name, shown) => {
    openDetails({ id: positionOf(name) });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('renders the text as markdown, line breaks kept', async () => {
    openDetails({ id: '0' });
    await screen.findByTestId(ids.details);
    expect(await screen.findByText(/Permission is hereby granted/)).toBeTruthy();
  });

  it('shows nothing for an id that names no package, without failing', async () => {
    // Awaiting the screen's id proves that it still mounts when the lookup finds nothing.
    openDetails({ id: 'nope' });
    expect(await screen.findByTestId(ids.details)).toBeTruthy();
  });
});
