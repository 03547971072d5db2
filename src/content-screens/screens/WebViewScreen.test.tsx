import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { handleWarning } from '../../foundation/services/errorReporting';
import { analyticsLog, linking } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { renderScreen } from '../testing/screenHarness';
import { handOffTarget, WebViewScreen } from './WebViewScreen';
import { template } from './webViewErrorPage';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;
beforeEach(async () => {
  analyticsLog.clear();
  jest.mocked(handleWarning).mockClear();
  backend = await openTestBackend();
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

const contentEvents = () =>
  analyticsLog.events.filter((event) => event.name === 'content').map((event) => event.params);

function Home() {
  return null;
}

const open = (params: object) =>
  renderScreen({ name: 'WebView', component: WebViewScreen, params, others: { Home } });

describe('WebViewScreen', () => {
  it('looks a post up by id, shows its address and logs content enter and exit', async () => {
    const view = open({ id: 'bp-v12-1', blogPostType: 'pregnancy' });
    expect(await screen.findByText('Tovaly')).toBeTruthy();
    const page = await screen.findByTestId('webView.page');
    expect(page.props.source.uri).toMatch(/^https:\/\//);
    await waitFor(() =>
      expect(contentEvents()).toEqual([
        expect.objectContaining({
          event_type: 'enter',
          content_type: 'blogpost',
          content_id: 'bp-v12-1',
          content_title: expect.stringContaining('vecka 12'),
        }),
      ]),
    );
    view.unmount();
    await waitFor(() =>
      expect(contentEvents().map((event) => event.event_type)).toEqual(['enter', 'exit']),
    );
  });

  it('hands a resolved Instagram post to the system and goes back', async () => {
    // The system answers after the screen has drawn again with the cleared id.
    jest
      .spyOn(linking, 'canOpenURL')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(true), 30)));
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await backend.admin.setDoc('blogposts/insta', {
      title: 'Instagram',
      url: 'https://www.instagram.com/p/abc/',
      week: 3,
    });
    const { getByTestId } = renderScreen({
      name: 'Home',
      component: function Start({
        navigation,
      }: {
        navigation: { navigate: (r: string, p: object) => void };
      }) {
        return (
          <>
            {null}
            <HomeButton onPress={() => navigation.navigate('WebView', { id: 'insta' })} />
          </>
        );
      },
      others: { WebView: WebViewScreen },
    });
    fireEvent.press(getByTestId('home.open'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/instagram\.com/)),
    );
    await waitFor(() => expect(screen.queryByTestId('WebView')).toBeNull());
    expect(getByTestId('home.open')).toBeTruthy();
  });

  it('shows the stored page for a link to a post that does not exist', async () => {
    open({ id: 'finns-inte' });
    expect(await screen.findByTestId('webView.errorPage')).toBeTruthy();
    expect(contentEvents()).toEqual([]);
  });

  it('shows a plain address without logging content', async () => {
    open({ url: 'https://example.se/sida' });
    const page = await screen.findByTestId('webView.page');
    expect(page.props.source).toEqual({ uri: 'https://example.se/sida' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(contentEvents()).toEqual([]);
  });

  it('replaces a page that answers with an HTTP error by the stored page, and reports it', async () => {
    open({ url: 'https://example.se/saknas' });
    fireEvent(await screen.findByTestId('webView.page'), 'httpError', {
      nativeEvent: { url: 'https://example.se/saknas', statusCode: 404, description: 'Not Found' },
    });
    const errorPage = await screen.findByTestId('webView.errorPage');
    expect(errorPage.props.source).toEqual({ html: template(), baseUrl: 'about:blank' });
    expect(screen.queryByTestId('webView.page')).toBeNull();
    expect(handleWarning).toHaveBeenCalledWith(expect.stringMatching(/^WebView : \{.*404/));
  });

  it.each(['javascript:alert(1)', 'file:///', 'intent://x#Intent;end', 'data:text/html,hej'])(
    'refuses %s and shows the stored page instead',
    async (url) => {
      open({ url });
      expect(await screen.findByTestId('webView.errorPage')).toBeTruthy();
      expect(screen.queryByTestId('webView.page')).toBeNull();
    },
  );

  it('hands store and Instagram links to the system by their parsed host', () => {
    expect(handOffTarget('https://play.google.com/store/apps/details?id=x')).toBe(
      'https://play.google.com/store/apps/details?id=x',
    );
    expect(handOffTarget('https://www.instagram.com/p/1')).toBe('https://www.instagram.com/p/1');
    expect(handOffTarget('https://evil.se/?next=play.google.com')).toBeNull();
    expect(handOffTarget('https://play.google.com.evil.se/')).toBeNull();
    expect(handOffTarget('https://hannalind.se/blogg')).toBeNull();
  });
});

describe('the stored error page', () => {
  it('is self-contained: no scripts, styles, fonts or pictures from elsewhere', () => {
    const page = template();
    expect(page).toContain('<!DOCTYPE html>');
    expect(page).not.toMatch(/<script|<link|<img|@import|url\(|src=|href=/i);
    expect(page).toMatch(/Content-Security-Policy" content="default-src 'none'/);
    expect(page).toContain('Sidan kunde inte visas');
  });
});

function HomeButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="home.open" onPress={onPress}>
      <Text>Öppna</Text>
    </Pressable>
  );
}
