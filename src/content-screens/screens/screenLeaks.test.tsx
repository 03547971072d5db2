import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, expectNoLeaks, openTestBackend } from '../../platform/testing';
import { screenElement, userFollowing } from '../testing/screenHarness';
import { BlogListScreen } from './BlogListScreen';
import { GeneralBlogPostsScreen } from './GeneralBlogPostsScreen';
import { WebViewScreen } from './WebViewScreen';

jest.mock('../../timeline/hooks/usePregnancy', () => ({
  usePregnancy: () => ({ pregnancyDetails: { pregnancyWeek: 12 } }),
}));

let backend: LocalBackend;
beforeAll(async () => {
  backend = await openTestBackend();
});
afterAll(closeTestBackend);

describe('the screens leave nothing behind', () => {
  // Twenty mounts of a list over the seeded articles take seconds alone, minutes on a busy machine.
  it.each([
    ['the week list', 'BlogList', BlogListScreen, { week: 12 }],
    ['the general list', 'GeneralBlogPostList', GeneralBlogPostsScreen, {}],
    ['the web view of a post', 'WebView', WebViewScreen, { id: 'bp-v12-1' }],
  ] as const)(
    '%s',
    async (_case, name, component, params) => {
      await expectNoLeaks(
        () => screenElement({ name, component, params, user: userFollowing(['hanna-lind']) }),
        { backend, times: 20 },
      );
    },
    180_000,
  );
});
