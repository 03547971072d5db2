import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { MarkdownIt } from 'react-native-markdown-display';

import { APP_STORE_URL, handleException, logEvent, PLAY_STORE_URL } from '../../foundation';
import { linking } from '../../platform';
import { DetailText } from './DetailText';
import { handleLinkPress, linkScheme } from './linkPress';
import { KEPT_TREES } from './MarkdownView';
import { paragraphPieces, Paragraph } from './Paragraph';
import { ReadMoreText } from './ReadMoreText';
import { RenderMarkdown } from './RenderMarkdown';

jest.mock('../../foundation', () => ({
  ...jest.requireActual('../../foundation'),
  logEvent: jest.fn(async () => undefined),
  handleException: jest.fn(),
}));
const canOpenURL = jest.spyOn(linking, 'canOpenURL');
const openURL = jest.spyOn(linking, 'openURL');

beforeEach(() => {
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
});

describe('a link press', () => {
  const press = (url: string, extra: Partial<Parameters<typeof handleLinkPress>[1]> = {}) => {
    const onPressLink = jest.fn();
    const openDeepLinkUrl = jest.fn(async () => undefined);
    return handleLinkPress(url, { onPressLink, openDeepLinkUrl, ...extra }).then(() => ({
      onPressLink,
      openDeepLinkUrl,
    }));
  };

  it('logs markdown_link_press with the address cut at "?"', async () => {
    await press('https://tovaly.se/artikel?utm=x&a=1', {
      analyticsData: { type: 'article', id: 'a1', title: 'T' },
    });
    expect(logEvent).toHaveBeenCalledWith('markdown_link_press', {
      type: 'article',
      id: 'a1',
      title: 'T',
      url: 'https://tovaly.se/artikel',
    });
  });

  it.each(['mailto:hej@tovaly.se', 'tel:+4681234567', 'MAILTO:hej@tovaly.se'])(
    'opens %s with the system opener only',
    async (url) => {
      const { onPressLink, openDeepLinkUrl } = await press(url);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(onPressLink).not.toHaveBeenCalled();
      expect(openDeepLinkUrl).not.toHaveBeenCalled();
    },
  );

  it.each(['https://example.com/?next=mailto:x@y.se', 'https://example.com/tel:123'])(
    'routes %s, which only mentions a mail or phone scheme, through the app',
    async (url) => {
      const { onPressLink, openDeepLinkUrl } = await press(url);
      expect(onPressLink).toHaveBeenCalledWith(url);
      expect(openDeepLinkUrl).toHaveBeenCalledWith(url);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('calls onPressLink before the router', async () => {
    const order: string[] = [];
    await handleLinkPress('https://tovaly.se/a', {
      onPressLink: () => order.push('close'),
      openDeepLinkUrl: async () => {
        order.push('route');
      },
    });
    expect(order).toEqual(['close', 'route']);
  });

  it('logs and then ignores an address the system cannot open', async () => {
    canOpenURL.mockResolvedValue(false);
    const { onPressLink, openDeepLinkUrl } = await press('weird://x', {
      analyticsData: { id: '1' },
    });
    expect(logEvent).toHaveBeenCalledWith('markdown_link_press', { id: '1', url: 'weird://x' });
    expect(onPressLink).not.toHaveBeenCalled();
    expect(openDeepLinkUrl).not.toHaveBeenCalled();
  });

  it('hands an own link to the router even when the system knows no such scheme', async () => {
    canOpenURL.mockResolvedValue(false);
    const { openDeepLinkUrl } = await press('tovaly://Faqs', {
      isAppLink: (url) => url.startsWith('tovaly://'),
    });
    expect(openDeepLinkUrl).toHaveBeenCalledWith('tovaly://Faqs');
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it.each([PLAY_STORE_URL, APP_STORE_URL])(
    'opens the running platform’s store page for %s',
    async (url) => {
      const { openDeepLinkUrl } = await press(url);
      expect(openURL).toHaveBeenCalledWith(APP_STORE_URL);
      expect(openDeepLinkUrl).not.toHaveBeenCalled();
    },
  );

  it('reports a failing check and stops', async () => {
    canOpenURL.mockRejectedValue(new Error('boom'));
    const { openDeepLinkUrl } = await press('https://tovaly.se');
    expect(handleException).toHaveBeenCalledWith(
      expect.any(Error),
      'RenderMarkdown: onLinkPress: error: ',
    );
    expect(openDeepLinkUrl).not.toHaveBeenCalled();
  });

  it('does nothing for an empty address', async () => {
    const { openDeepLinkUrl } = await press('', { analyticsData: { id: '1' } });
    expect(logEvent).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openDeepLinkUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['mailto:a@b.se', 'mailto'],
    [' tel:1', 'tel'],
    ['https://a.se?mailto:', 'https'],
    ['no scheme', null],
  ])('reads the scheme of %p as %p', (url, scheme) => {
    expect(linkScheme(url)).toBe(scheme);
  });
});

describe('RenderMarkdown', () => {
  it('draws typographic quotes and keeps single line breaks', () => {
    render(<RenderMarkdown content={'Ett "ord" här\nny rad'} />);
    expect(screen.getByText(/“ord”/)).toBeTruthy();
    expect(screen.getByText(/ny rad/)).toBeTruthy();
  });

  it('parses a text once, and again only once it is among the oldest past the kept ones', () => {
    const parse = jest.spyOn(MarkdownIt.prototype, 'parse');
    const parsesOf = (text: string) =>
      parse.mock.calls.filter((call: unknown[]) => call[0] === text).length;
    const text = 'Ett stycke som ritas *två* gånger';
    try {
      for (let round = 0; round < 2; round += 1) {
        const { unmount } = render(<RenderMarkdown content={text} />);
        expect(screen.getByText(/Ett stycke som ritas/)).toBeTruthy();
        expect(screen.getByText('två')).toBeTruthy();
        unmount();
      }
      expect(parsesOf(text)).toBe(1);
      // Texts that the parser reads too: plain paragraphs are not parsed, nor kept.
      for (let other = 0; other < KEPT_TREES; other += 1) {
        render(<RenderMarkdown content={`Text *nummer* ${other}`} />).unmount();
      }
      render(<RenderMarkdown content={text} />);
      expect(parsesOf(text)).toBe(2);
    } finally {
      parse.mockRestore();
    }
  });

  it('routes a pressed link without opening it itself', async () => {
    const onPressLink = jest.fn();
    render(
      <RenderMarkdown
        content="Läs [mer](https://example.com/a?b=1)"
        onPressLink={onPressLink}
        analyticsData={{ id: 'x' }}
      />,
    );
    fireEvent.press(screen.getByText('mer'));
    await waitFor(() => expect(onPressLink).toHaveBeenCalledWith('https://example.com/a?b=1'));
    expect(logEvent).toHaveBeenCalledWith('markdown_link_press', {
      id: 'x',
      url: 'https://example.com/a',
    });
  });

  it('puts what htmlBlock returns in place of the HTML', () => {
    render(
      <RenderMarkdown
        content={'Före\n\n<offer-top/>\n\nEfter'}
        htmlBlock={(node, children) =>
          node.content.includes('<offer-top/>') ? (
            <NativeText key={node.key}>BANNER</NativeText>
          ) : (
            children
          )
        }
      />,
    );
    expect(screen.getByText('BANNER')).toBeTruthy();
    expect(screen.getByText('Efter')).toBeTruthy();
  });

  it("keeps the renderer's margins around a paragraph and pads it 16 at the sides", () => {
    render(<RenderMarkdown content={'Första stycket\n\nAndra stycket'} />);
    const paragraphStyle = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    for (const text of ['Första stycket', 'Andra stycket']) {
      expect(paragraphStyle(text)).toMatchObject({
        marginTop: 10,
        marginBottom: 10,
        paddingHorizontal: 16,
      });
    }
  });

  it('styles links in BlueDark', () => {
    render(<RenderMarkdown content="[länk](https://a.se)" />);
    expect(StyleSheet.flatten(screen.getByText('länk').props.style).color).toBe('#0A60F2');
  });
});

describe('Paragraph', () => {
  it.each([
    ['Mor &amp; far', ['Mor & far']],
    ['a&nbsp;b', ['a b']],
    ['<b>fet', ['<b>fet']],
  ])('draws %p as plain text', (source, expected) => {
    render(<Paragraph>{source}</Paragraph>);
    expect(screen.getByText(expected.join(''))).toBeTruthy();
  });

  it('makes bold, italic and line-break elements, without re-reading what it made', () => {
    const pieces = paragraphPieces('a <b>fet <i>x</i></b> och <i>kursiv</i><br>b');
    render(<Paragraph>{'a <b>fet <i>x</i></b> och <i>kursiv</i><br>b'}</Paragraph>);
    expect(pieces).toHaveLength(6);
    expect(StyleSheet.flatten(screen.getByText('fet <i>x</i>').props.style).fontFamily).toBe(
      'CircularStd-Bold',
    );
    expect(StyleSheet.flatten(screen.getByText('kursiv').props.style).fontStyle).toBe('italic');
    expect(screen.getByText('\n')).toBeTruthy();
  });
});

describe('ReadMoreText', () => {
  const text = (length: number) => 'x'.repeat(length);

  it('shows no toggle for 131 characters', () => {
    render(<ReadMoreText numberOfLines={3}>{text(131)}</ReadMoreText>);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts 132 characters behind Read More and expands to Less', () => {
    render(<ReadMoreText numberOfLines={3}>{text(132)}</ReadMoreText>);
    expect(screen.getByText(text(132)).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(text(132)).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Less')).toBeTruthy();
  });

  it('ends the expanded state on a short text, so a later long text starts cut', () => {
    const { rerender } = render(<ReadMoreText numberOfLines={2}>{text(200)}</ReadMoreText>);
    fireEvent.press(screen.getByText('Read More'));
    rerender(<ReadMoreText numberOfLines={2}>{text(10)}</ReadMoreText>);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ReadMoreText numberOfLines={2}>{text(150)}</ReadMoreText>);
    expect(screen.getByText('Read More')).toBeTruthy();
    expect(screen.getByText(text(150)).props.numberOfLines).toBe(2);
  });
});

describe('DetailText', () => {
  it('draws nothing for the value 0 without emptyValue, and "-" with it', () => {
    render(
      <View testID="holder">
        <DetailText label="Vikt" value={0} />
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeEmptyElement();
    render(<DetailText label="Vikt" value={0} emptyValue="-" />);
    expect(screen.getByText('Vikt')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('draws the value in bold', () => {
    render(<DetailText label="Längd" value="52 cm" />);
    expect(StyleSheet.flatten(screen.getByText('52 cm').props.style)).toMatchObject({
      fontFamily: 'CircularStd-Bold',
    });
  });
});
