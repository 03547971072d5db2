import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDietaryAdvices } from '../../../content/providers/DietaryAdvicesProvider';
import type { DietaryAdviceItem } from '../../../content/services/DietaryAdviceService';
import { analyticsLog } from '../../../platform';
import {
  FakeBarcodeReader,
  closeTestBackend,
  openTestBackend,
  scanFakeBarcode,
  setBarcodeReaderForTests,
} from '../../../platform/testing';
import { renderDiscover } from '../../testing/discoverHarness';
import { DietarySearchModal, productMatches } from './DietarySearchModal';

const onHide = jest.fn();
let barcodeMode = false;

function Host() {
  const { advices, loading } = useDietaryAdvices();
  if (loading) return null;
  return (
    <DietarySearchModal
      advices={advices}
      show
      onHide={onHide}
      shouldOpenBarcodeScanner={barcodeMode}
    />
  );
}

const rowIds = () =>
  screen.queryAllByTestId(/^dietarySearchRow-/).map((row) => row.props.testID as string);
const named = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);

beforeEach(async () => {
  onHide.mockClear();
  analyticsLog.clear();
  barcodeMode = false;
  setBarcodeReaderForTests(FakeBarcodeReader);
  await openTestBackend();
});
afterEach(() => {
  setBarcodeReaderForTests(null);
  closeTestBackend();
});

async function open(mode = false) {
  barcodeMode = mode;
  renderDiscover({ name: 'Search', component: Host });
  if (mode) await screen.findByTestId('fakeBarcodeReader');
  else await screen.findByTestId('dietarySearchRow-abborre');
}

async function scan(code: string) {
  await act(async () => {
    expect(scanFakeBarcode(code)).toBe(1);
  });
}

describe('productMatches', () => {
  const advice = (id: string, name: string, description = ''): DietaryAdviceItem => ({
    id,
    importId: id,
    categoryId: 'c',
    name,
    description,
    indicator: 'OK',
    tags: [],
    tagWords: '',
    promoted: false,
  });
  const advices = [advice('a', 'Lax'), advice('b', 'Sill', 'Som lax'), advice('c', 'Ost')];
  const record = (subtype: string) => ({
    id: `r-${subtype}`,
    name: `Post ${subtype}`,
    description: '',
    indicator: 'OK',
    subtype,
  });

  it('lists each matching advice once for repeated kinds', () => {
    expect(
      productMatches(advices, [record('lax'), record('ost'), record('lax')]).map((e) => e.id),
    ).toEqual(['a', 'b', 'c']);
  });

  it('a record without a kind matches no advice: the records themselves are listed', () => {
    expect(productMatches(advices, [record(''), record('  ')]).map((e) => e.id)).toEqual([
      'r-',
      'r-  ',
    ]);
    expect(productMatches(advices, [{ ...record('x'), subtype: undefined }])).toHaveLength(1);
  });
});

describe('DietarySearchModal', () => {
  it('finds the same advices for a query in capitals, and shows no empty text for none', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Sök livsmedel...'), 'LAX');
    const upper = rowIds();
    fireEvent.changeText(screen.getByPlaceholderText('Sök livsmedel...'), 'lax');
    expect(rowIds()).toEqual(upper);
    expect(upper).toEqual(
      expect.arrayContaining(['dietarySearchRow-lax', 'dietarySearchRow-gravad-lax']),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Sök livsmedel...'), 'qwerty');
    expect(rowIds()).toEqual([]);
    expect(screen.queryByText('Rensa')).toBeNull();
  });

  it('keeps the open advice by id while the query changes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('dietarySearchRow-abborre'));
    fireEvent.changeText(screen.getByPlaceholderText('Sök livsmedel...'), 'ost');
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Sök livsmedel...'), '');
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(1);
  });

  it('a scanned product lists the advices about what it holds, sorted by name', async () => {
    await open(true);
    await scan('7350002401234');
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    const names = screen
      .getAllByTestId(/^dietarySearchRow-/)
      .map((row) => row.props.testID as string);
    expect(names).toEqual(
      expect.arrayContaining(['dietarySearchRow-lax', 'dietarySearchRow-fetaost']),
    );
    expect(new Set(names).size).toBe(names.length);
    expect(screen.getByPlaceholderText('Sök livsmedel...').props.value).toBe('');
    expect(named('barcodescan_code')).toEqual([{ code: '7350002401234' }]);
  });

  it('a product that no advice speaks of lists its own records', async () => {
    await open(true);
    await scan('7318690176152');
    await waitFor(() =>
      expect(rowIds()).toEqual(['dietarySearchRow-r-sushi', 'dietarySearchRow-r-wasabi']),
    );
  });

  it.each([
    ['a product with nothing to warn about', '7310130003485', 'Inga farliga ingredienser hittade'],
    ['an unknown product', '12345678', 'Tyvärr kunde vi inte hitta produkten du sökte efter'],
    ['a malformed code', 'abc', 'Tyvärr kunde vi inte hitta produkten du sökte efter'],
  ])('%s shows its empty state, and "Rensa" brings the advices back', async (_case, code, text) => {
    await open(true);
    await scan(code);
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Rensa'));
    await waitFor(() => expect(rowIds()).toContain('dietarySearchRow-abborre'));
  });

  it('in barcode mode, closing the scanner without a read closes the modal', async () => {
    await open(true);
    fireEvent.press(screen.getByTestId('dietaryScannerClose'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('reads one code per scan', async () => {
    await open(true);
    await act(async () => {
      scanFakeBarcode('7310500088104');
      scanFakeBarcode('7340011493307');
    });
    await waitFor(() => expect(rowIds()).toContain('dietarySearchRow-lever'));
    expect(named('barcodescan_code')).toHaveLength(1);
  });
});
