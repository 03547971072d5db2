/*
 * Checks the menu hook against a local backend for the ordering, and against a spied getAll for
 * the empty and failing reads. The backend is opened before each test and closed after it, so a
 * section stored by one test goes in before its hook mounts. Error reporting is mocked, which lets
 * the failing case see the report without sending one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { handleException } from '../../foundation/services/errorReporting';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { ContentMenuService } from '../services/ContentMenuService';
import { useContentMenu } from './useContentMenu';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend();
});
afterEach(() => {
  // Puts the real getAll back, which two of the tests replace.
  jest.restoreAllMocks();
  closeTestBackend();
});

const tile = (id: string, sortOrder: number) => ({
  id,
  sortOrder,
  title: { sv: id },
  icon: '',
  deepLink: `tovaly://${id}`,
  isLocked: false,
});

describe('useContentMenu', () => {
  it('sorts the active sections and their tiles by sort order', async () => {
    // The tiles are stored as c, a, b, so the expected a, b, c can only come from sorting.
    await backend.admin.setDoc('contentMenu/las', {
      title: { sv: 'Läs' },
      sortOrder: 5,
      isActive: true,
      menuItems: [tile('c', 3), tile('a', 1), tile('b', 2)],
    });
    const { result } = renderHook(() => useContentMenu());
    await waitFor(() => expect(result.current.contentMenu.length).toBeGreaterThan(0));
    expect(result.current.loading).toBe(false);
    const sections = result.current.contentMenu;
    // The expected order is computed from the delivered sections themselves, so the check holds
    // whatever else the backend contains.
    expect(sections.map((section) => section.sortOrder)).toEqual(
      [...sections.map((section) => section.sortOrder)].sort((a, b) => a - b),
    );
    const read = sections.find((section) => section.title.sv === 'Läs');
    expect(read?.menuItems.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(sections.some((section) => section.isActive === false)).toBe(false);
  });

  it('stays empty when no section is active', async () => {
    // On null the hook keeps the menu it held, here the initial empty list, and still ends
    // loading.
    jest.spyOn(ContentMenuService, 'getAll').mockResolvedValue(null);
    const { result } = renderHook(() => useContentMenu());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.contentMenu).toEqual([]);
  });

  it('reports a failed read and ends loading', async () => {
    jest.spyOn(ContentMenuService, 'getAll').mockRejectedValue(new Error('nere'));
    const { result } = renderHook(() => useContentMenu());
    // The report comes before the state update in the rejection handler, so the end of loading is
    // awaited separately.
    await waitFor(() => expect(handleException).toHaveBeenCalled());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.contentMenu).toEqual([]);
  });
});
