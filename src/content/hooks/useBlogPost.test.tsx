/*
 * Tests the lookup of a post by id and the choice between system and web view when it is opened.
 * The lookup runs through the real hook, provider and services over an embedded backend without
 * seed data, so only the documents written here exist. The opening tests replace the linking calls
 * and need no stored posts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { handleException } from '../../foundation/services/errorReporting';
import { docPath, linking } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { InfluencersProvider, useInfluencers } from '../providers/InfluencersProvider';
import { BlogPostService } from '../services/BlogPostService';
import { blogPostNavigate } from '../utils/blogPostNavigate';
import { useBlogPost } from './useBlogPost';

// Jest lifts this call above the imports, so the handleException imported above is already the
// mock.
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;
beforeEach(async () => {
  // Keeps the call counts below to a single test.
  jest.mocked(handleException).mockClear();
  backend = await openTestBackend({ seed: false });
  // Two influencers, one with categories and one without, serve all lookups. The helper waits for
  // exactly this number, so adding one here means changing it there.
  await backend.admin.setDoc(docPath('influencers', 'sara'), {
    name: 'Sara',
    categories: ['amning', 'somn'],
  });
  await backend.admin.setDoc(docPath('influencers', 'tom'), { name: 'Tom', categories: [] });
});
// Undoes the spies, so a rejected read or a replaced linking call does not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <InfluencersProvider>{children}</InfluencersProvider>
);

/**
 * Both hooks run in one render, so the influencers can be watched while the lookup function is
 * taken from the same result.
 */
async function lookup() {
  const { result } = renderHook(() => ({ ...useBlogPost(), ...useInfluencers() }), { wrapper });
  // The lookup function closes over the influencer list. Taken before the list is loaded, it would
  // give an empty category_id.
  await waitFor(() => expect(result.current.influencers).toHaveLength(2));
  return result.current.getBlogPostContent;
}

/**
 * Writes as admin straight to the backend, without going through the services under test.
 */
const put = (collection: string, id: string, data: Record<string, unknown>) =>
  backend.admin.setDoc(docPath(collection, id), data);

describe('getBlogPostContent', () => {
  // 'same' is stored as a child and a general post but not as a pregnancy post, so the search
  // without a kind passes the first collection and stops at the second.
  it('finds an id in any of the four kinds, pregnancy first, or in the kind given', async () => {
    await put('childBlogPosts', 'same', {
      title: 'Barn',
      influencerId: 'sara',
      url: 'https://a.se',
    });
    await put('generalBlogPosts', 'same', { title: 'Allmänt', categoryIds: [3, 7] });
    await put('birthStories', 'only-birth', { title: 'Förlossning', influencerId: 'tom' });
    const get = await lookup();

    // A child post takes its categories from its influencer: sara's two are joined to
    // 'amning,somn'.
    expect(await get('same')).toEqual({
      id: 'same',
      title: 'Barn',
      type: 'blogChild',
      imageUrl: '',
      url: 'https://a.se',
      category_id: 'amning,somn',
    });
    // A general post uses its own categoryIds instead, so [3, 7] becomes '3,7'.
    expect(await get('same', 'general')).toEqual(
      expect.objectContaining({ title: 'Allmänt', type: 'blogGeneral', category_id: '3,7' }),
    );
    // A kind that misses falls back to the fixed order.
    expect(await get('only-birth', 'pregnancy')).toEqual(
      expect.objectContaining({ type: 'blogBirth', category_id: '' }),
    );
    expect(await get('nowhere')).toBeNull();
    // An id shaped like a path to another collection finds nothing.
    expect(await get('../users/x')).toBeNull();
    // A miss is an ordinary result; only a failed read is reported.
    expect(handleException).not.toHaveBeenCalled();
  });

  it('gives null and one report when a read fails', async () => {
    // The pregnancy collection is asked first, so its failure ends the search before the other
    // three are read.
    jest.spyOn(BlogPostService, 'getBlogPost').mockRejectedValue(new Error('offline'));
    const get = await lookup();
    expect(await get('any')).toBeNull();
    expect(handleException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(handleException).mock.calls[0]?.[1]).toBe(
      'this error occurred in useBlogPost hook',
    );
  });
});

describe('blogPostNavigate', () => {
  // The result tells the two ways apart: true when the system took the address, false otherwise.
  it('opens an Instagram post in the system when it can', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    const navigate = jest.fn();
    const url = 'https://www.instagram.com/p/abc/';
    await expect(blogPostNavigate({ url, id: 'p', type: 'pregnancy', navigate })).resolves.toBe(
      true,
    );
    expect(open).toHaveBeenCalledWith(url);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second row can be opened by the system and still goes to the web view, so mentioning
  // Instagram in the query is not enough. The third is a real Instagram address that falls back
  // because the system declines it.
  it.each([
    ['a blog page', 'https://hannalind.se/blogg/1', true],
    ['an address that only mentions Instagram', 'https://evil.se/?u=instagram.com', true],
    ['an Instagram post the system cannot open', 'https://instagram.com/p/x', false],
  ])('opens %s in the web view', async (_case, url, canOpen) => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    const navigate = jest.fn();
    await expect(blogPostNavigate({ url, id: 'p', type: 'child', navigate })).resolves.toBe(false);
    expect(navigate).toHaveBeenCalledWith('WebView', { url, id: 'p', blogPostType: 'child' });
    expect(open).not.toHaveBeenCalled();
  });

  // The missing function must not throw; the promise still resolves to false.
  it('opens nothing without a navigate function for a post that stays in the app', async () => {
    await expect(blogPostNavigate({ url: 'https://a.se', id: 'p' })).resolves.toBe(false);
  });
});
