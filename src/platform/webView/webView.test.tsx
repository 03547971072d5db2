import { fireEvent, render, screen } from '@testing-library/react-native';

import { isWebAddress } from './addresses';
import { WebPage } from './nativeWebView';

describe('isWebAddress', () => {
  it.each([
    ['https://hannalind.se/blogg/inlagg', true],
    ['http://example.se', true],
    ['HTTPS://EXAMPLE.SE/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tovaly://articles/1', false],
    ['https://', false],
    ['https://user@evil.se', false],
    ['https://exa mple.se', false],
    [' https://example.se', false],
    ['', false],
    [undefined, false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('WebPage on the phone', () => {
  it('loads a web address with no bridge, files or windows, and asks before moving on', () => {
    const onNavigate = jest.fn((url: string) => !url.includes('store'));
    render(
      <WebPage
        testID="page"
        source={{ uri: 'https://hannalind.se/blogg' }}
        onNavigate={onNavigate}
      />,
    );
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ uri: 'https://hannalind.se/blogg' });
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.allowFileAccess).toBe(false);
    expect(view.props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(view.props.setSupportMultipleWindows).toBe(false);
    const start = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(start({ url: 'https://hannalind.se/blogg/2' })).toBe(true);
    expect(start({ url: 'https://play.google.com/store/apps' })).toBe(false);
    expect(start({ url: 'javascript:alert(1)' })).toBe(false);
    expect(start({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(onNavigate).toHaveBeenCalledTimes(2);
  });

  it('reports a load error and an HTTP error status', () => {
    const onError = jest.fn();
    render(<WebPage testID="page" source={{ uri: 'https://example.se' }} onError={onError} />);
    fireEvent(screen.getByTestId('page'), 'httpError', {
      nativeEvent: { url: 'https://example.se', statusCode: 404, description: 'Not Found' },
    });
    fireEvent(screen.getByTestId('page'), 'error', {
      nativeEvent: { url: 'https://example.se', description: 'offline' },
    });
    expect(onError.mock.calls).toEqual([
      [{ kind: 'http', url: 'https://example.se', statusCode: 404, description: 'Not Found' }],
      [{ kind: 'load', url: 'https://example.se', description: 'offline' }],
    ]);
  });

  it.each(['javascript:alert(1)', 'file:///'])('refuses %s without loading it', (uri) => {
    const onError = jest.fn();
    render(<WebPage testID="page" source={{ uri }} onError={onError} />);
    expect(screen.queryByTestId('page')).toBeNull();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'load', url: uri }));
  });

  it('shows a built-in page without scripts and lets it go nowhere', () => {
    render(<WebPage testID="page" source={{ html: '<p>Hej</p>' }} />);
    const view = screen.getByTestId('page');
    expect(view.props.javaScriptEnabled).toBe(false);
    const start = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(start({ url: 'about:blank' })).toBe(true);
    expect(start({ url: 'https://evil.se' })).toBe(false);
  });
});
