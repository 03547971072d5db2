/*
 * Runs useTips against a local test backend that holds a few pregnancy and child tips. The tests
 * cover the choice by day, a new read when a day changes, and a read that fails. Reads are
 * asynchronous, so results are awaited, and the mocked reporter shows which read failed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { handleException } from '../../foundation/services/errorReporting';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { useTips } from './useTips';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

const tip = (day: number, sv: string) => ({ day, translations: { sv: { tip: sv } } });

let backend: LocalBackend;
beforeEach(async () => {
  jest.mocked(handleException).mockClear();
  backend = await openTestBackend();
  await backend.admin.setDoc('tips/pregnancyTips', {
    content: [tip(9, 'Nio'), tip(10, 'Tio'), tip(10, 'Tio igen')],
  });
  await backend.admin.setDoc('tips/childTips', { content: [tip(1, 'Ett')] });
});
afterEach(() => closeTestBackend());

describe('useTips', () => {
  it('finds the first pregnancy tip of the day and no child tip for a day without one', async () => {
    const { result } = renderHook(() => useTips(10, 0));
    await waitFor(() => expect(result.current.pregTipOfTheDay?.translations.sv?.tip).toBe('Tio'));
    // Child day 0 has no tip in the setup, so the result is null, not undefined.
    expect(result.current.childTipOfTheDay).toBeNull();
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('reads again when a day changes', async () => {
    // Days passed as props let rerender change one and leave the other alone.
    const { result, rerender } = renderHook(({ child }: { child: number }) => useTips(9, child), {
      initialProps: { child: 0 },
    });
    await waitFor(() => expect(result.current.pregTipOfTheDay?.day).toBe(9));
    rerender({ child: 1 });
    await waitFor(() => expect(result.current.childTipOfTheDay?.translations.sv?.tip).toBe('Ett'));
  });

  it('reports a failed read and keeps the previous tip', async () => {
    const { result, rerender } = renderHook(({ day }: { day: number }) => useTips(day, 0), {
      initialProps: { day: 9 },
    });
    await waitFor(() => expect(result.current.pregTipOfTheDay?.day).toBe(9));
    // Nothing is read again on this write; the change of day below starts the read that fails.
    await backend.admin.setDoc('tips/pregnancyTips', { broken: true });
    rerender({ day: 10 });
    await waitFor(() =>
      expect(handleException).toHaveBeenCalledWith(expect.any(Error), 'Get all pregnancy tips'),
    );
    // Still the tip of day 9: the failed read never reaches setPregTip.
    expect(result.current.pregTipOfTheDay?.day).toBe(9);
    // Loading ends after a failure too, because the day is settled in finally.
    await waitFor(() => expect(result.current.loading).toBe(false));
  });
});
