/*
 * Checks how the editor page hook loads, changes page, reports a missing page and handles answers
 * that cross. Each test starts from an unseeded backend holding just the two pages written below,
 * one with text and one whose text is empty. The hook is driven by rerendering it with another id.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { handleException } from '../../foundation/services/errorReporting';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { ContentService } from '../services/ContentService';
import { useContent } from './useContent';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;

beforeEach(async () => {
  jest.mocked(handleException).mockClear();
  backend = await openTestBackend({ seed: false });
  // The last path segment is the language, which the hook's caller does not pass.
  await backend.admin.setDoc('content/integritetspolicy/editorContent/sv', {
    name: 'Integritetspolicy',
    contentText: '## Dina uppgifter',
  });
  await backend.admin.setDoc('content/tom/editorContent/sv', { name: 'Tom', contentText: '' });
});
afterEach(closeTestBackend);

describe('useContent', () => {
  it('reads the Swedish page and follows a new id', async () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useContent(id), {
      initialProps: { id: 'integritetspolicy' },
    });
    // No id has settled yet on the first render.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({
      loading: false,
      name: 'Integritetspolicy',
      content: '## Dina uppgifter',
    });
    rerender({ id: 'tom' });
    // Already true in the render that brings the new id, because the settled id is still the old
    // one.
    expect(result.current.loading).toBe(true);
    await waitFor(() =>
      expect(result.current).toEqual({ loading: false, name: 'Tom', content: '' }),
    );
  });

  it('reports a missing page once and keeps the texts empty', async () => {
    const { result } = renderHook(() => useContent('saknas'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ loading: false, name: '', content: '' });
    expect(handleException).toHaveBeenCalledTimes(1);
  });

  it('shows only the page of the latest id when reads cross', async () => {
    // Taken before the spy is installed, so the delayed answer calls the real read and not the
    // mock.
    const read = ContentService.getByContentId;
    // The first page answers after the second.
    jest
      .spyOn(ContentService, 'getByContentId')
      .mockImplementationOnce(
        (id) => new Promise((resolve) => setTimeout(() => resolve(read(id)), 40)),
      );
    const { result, rerender } = renderHook(({ id }: { id: string }) => useContent(id), {
      initialProps: { id: 'integritetspolicy' },
    });
    rerender({ id: 'tom' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Waits beyond the 40 ms delay, so the late first answer has had its chance to overwrite the
    // second page.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(result.current.name).toBe('Tom');
    jest.restoreAllMocks();
  });
});
