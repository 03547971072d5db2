/*
 * Exercises the barcode look-up at two levels: the service that turns a code into records and a
 * status, and the hook that runs it for a screen. A test backend is opened before each test, and
 * the product look-ups run against it unless a test swaps in its own reply. Besides the returned
 * values, the tests watch the `barcodescan_result` events and the mocked `handleException`. The
 * hook tests spy on the service where the number or the timing of its calls matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleException } from '../../foundation/services/errorReporting';
import { analyticsLog } from '../../platform';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { GrovanaService, statusOutcome } from '../services/GrovanaService';
import { useGrovana } from './useGrovana';

// Jest lifts this call above the imports, so the `handleException` imported above is already the
// mock that the refused-code cases inspect.
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

const SALAD = '7350002401234';
const OATS = '7310130003485';

// The event log and the mock live as long as the module, so without clearing them a test would
// also count what earlier tests left behind.
beforeEach(async () => {
  analyticsLog.clear();
  jest.mocked(handleException).mockClear();
  await openTestBackend();
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

/** Lets events that were logged without waiting reach the log. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

const scanResults = () =>
  analyticsLog.events.filter((event) => event.name === 'barcodescan_result');

describe('GrovanaService.getRecommendations', () => {
  it('hands back the three records of a product and logs their count', async () => {
    const result = await GrovanaService.getRecommendations(SALAD);
    // Order counts, and the second 'lax' must stay: records sharing a subtype are not merged,
    // which is why the logged count is 3.
    expect(result.data.map((record) => record.subtype)).toEqual(['lax', 'feta', 'lax']);
    expect(statusOutcome(result.status)).toBe('found');
    await waitFor(() => expect(scanResults().map((event) => event.params)).toEqual([{ count: 3 }]));
  });

  // Seven digits are refused here while the eight of '12345678' pass in the next test, so the pair
  // pins the lower length limit.
  it.each([
    ['letters', 'abc12345'],
    ['too short', '1234567'],
    ['too long', '123456789012345'],
    ['a path', '../users/u1'],
    ['empty', ''],
  ])('a refused code (%s) gives error.notFound, no records and no event', async (_why, code) => {
    const result = await GrovanaService.getRecommendations(code);
    expect(result).toEqual({ data: [], message: '', status: 'error.notFound' });
    // An event that should not exist can't be waited for, so the test gives a late one time to
    // arrive before checking that the log is empty.
    await settle();
    expect(scanResults()).toEqual([]);
    expect(handleException).toHaveBeenCalled();
  });

  it('a well-formed code of no product answers notFound with the function status', async () => {
    const result = await GrovanaService.getRecommendations('12345678');
    expect(result.data).toEqual([]);
    expect(statusOutcome(result.status)).toBe('notFound');
    // Unlike a refused code, a well-formed one with no product is still logged, with a count of 0.
    await waitFor(() => expect(scanResults().map((event) => event.params)).toEqual([{ count: 0 }]));
  });

  it('a product with nothing to warn about answers noWarning', async () => {
    const result = await GrovanaService.getRecommendations(OATS);
    expect(result.data).toEqual([]);
    // The data is empty here as for an unknown product; only the status tells the two outcomes
    // apart.
    expect(statusOutcome(result.status)).toBe('noWarning');
  });

  it('a reply without a record list counts as a failure', async () => {
    // Opened again with a handler whose reply claims success but carries no records; the missing
    // list must outweigh that status.
    await openTestBackend({
      functionHandlers: { pregnancyRecommendations: async () => ({ status: 'success.found' }) },
    });
    const result = await GrovanaService.getRecommendations(SALAD);
    expect(result.status).toBe('error.notFound');
    await settle();
    expect(scanResults()).toEqual([]);
  });
});

describe('useGrovana', () => {
  it('looks a code up once until it is reset, then again', async () => {
    const call = jest.spyOn(GrovanaService, 'getRecommendations');
    const { result } = renderHook(() => useGrovana());
    expect(result.current.status).toBe(-1);

    act(() => result.current.setBarcode(SALAD));
    // No wait is needed: `setBarcode` sets the status to 1 before the service has answered.
    expect(result.current.status).toBe(1);
    await waitFor(() => expect(result.current.status).toBe(0));
    expect(result.current.result.data).toHaveLength(3);

    act(() => result.current.setBarcode(SALAD));
    await act(async () => undefined);
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe(0);

    act(() => result.current.resetResults());
    expect(result.current.status).toBe(-1);
    expect(result.current.gtin).toBeUndefined();
    expect(result.current.result).toEqual({ data: [], message: '', status: '' });

    act(() => result.current.setBarcode(SALAD));
    await waitFor(() => expect(result.current.status).toBe(0));
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('ends a refused look-up done, with the notFound status', async () => {
    const { result } = renderHook(() => useGrovana());
    act(() => result.current.setBarcode('not-a-code'));
    await waitFor(() => expect(result.current.status).toBe(0));
    expect(result.current.result.status).toBe('error.notFound');
  });

  it('resetting while idle keeps the first values, and an empty code starts nothing', async () => {
    const call = jest.spyOn(GrovanaService, 'getRecommendations');
    const { result } = renderHook(() => useGrovana());
    act(() => result.current.resetResults());
    act(() => result.current.setBarcode(''));
    expect(result.current.status).toBe(-1);
    expect(result.current.result).toEqual({ data: [], message: '', status: '' });
    expect(call).not.toHaveBeenCalled();
  });

  it('drops the reply to a code that was reset while it ran', async () => {
    let answer: (
      value: Awaited<ReturnType<typeof GrovanaService.getRecommendations>>,
    ) => void = () => undefined;
    jest
      .spyOn(GrovanaService, 'getRecommendations')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useGrovana());
    act(() => result.current.setBarcode(SALAD));
    // The look-up took turn 1 and the reset raises the counter to 2, so the reply given below no
    // longer matches and must change nothing.
    act(() => result.current.resetResults());
    await act(async () =>
      answer({
        data: [{ id: 'x', name: 'X', description: '', indicator: 'OK' }],
        message: '',
        status: '',
      }),
    );
    expect(result.current.status).toBe(-1);
    expect(result.current.result.data).toEqual([]);
  });
});
