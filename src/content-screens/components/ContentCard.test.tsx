import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestIds } from '../../foundation';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
} from '../../foundation/providers/RemoteConfigProvider';
import { closeTestBackend } from '../../platform/testing';
import { Color } from '../../ui';
import { openContentBackend, renderInContentApp } from '../testing/contentTestApp';
import { Card } from './Card';
import { CardGroup } from './CardGroup';
import { placeholderColor } from './ContentCard';

const PICTURE = 'https://storage.tovaly.se/content/articles/jarnbrist.jpg';

afterEach(closeTestBackend);

const background = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as Array<
    Record<string, unknown> | undefined
  >;
  return style.reduce<unknown>((found, part) => part?.backgroundColor ?? found, undefined);
};

describe('Card.Content', () => {
  beforeEach(async () => {
    await openContentBackend('member');
  });

  it.each<[string, string | undefined, string]>([
    ['an address without a picture ending', 'https://storage.tovaly.se/content/fil', 'article'],
    ['an empty address', '', 'faq'],
    ['a "javascript:" address', 'javascript:alert(1)//.png', 'offer'],
  ])('draws the placeholder of its kind for %s', async (_, imageUri, type) => {
    await renderInContentApp(<Card.Content id="c1" title="Kort" type={type} imageUri={imageUri} />);
    expect(screen.queryByTestId('cardPicture')).toBeNull();
    expect(background('cardPlaceholder')).toBe(
      placeholderColor(type, INITIAL_REMOTE_CONFIG_VALUES.recommendedContentConfig),
    );
  });

  it.each([
    ['small', PICTURE],
    ['large', PICTURE],
    ['small', 'asset:scen-mat.png'],
  ])('draws the picture of a %s card with its bookmark (%s)', async (size, imageUri) => {
    await renderInContentApp(
      <Card.Content
        id="c1"
        title="Järnbrist"
        type="article"
        imageUri={imageUri}
        renderStyle={size}
      />,
    );
    expect(screen.getByTestId('cardPicture')).toBeTruthy();
    expect(screen.queryByTestId('cardPlaceholder')).toBeNull();
    expect(screen.getByTestId(TestIds.ContentActions.bookmark)).toBeTruthy();
    // The kind icon sits on the picture of small cards only.
    expect(screen.queryByTestId('kindBadge') !== null).toBe(size === 'small');
  });

  it.each([PICTURE, ''])(
    'a locked card shows the padlock, no bookmark, and asks for an account (picture %j)',
    async (imageUri) => {
      const onPress = jest.fn();
      await renderInContentApp(
        <Card.Content
          id="c1"
          title="Låst"
          type="article"
          imageUri={imageUri}
          isRestricted
          onPress={onPress}
        />,
      );
      expect(screen.getByTestId('lockBadge')).toBeTruthy();
      expect(screen.queryByTestId(TestIds.ContentActions.bookmark)).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Låst' })));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByText('create-account prompt')).toBeTruthy();
    },
  );

  it('an open card calls its press and asks for nothing', async () => {
    const onPress = jest.fn();
    await renderInContentApp(<Card.Content id="c1" title="Öppen" type="faq" onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Öppen' })));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('create-account prompt')).toBeNull();
  });

  it.each([PICTURE, ''])('hides the bookmark when asked to (picture %j)', async (imageUri) => {
    await renderInContentApp(
      <Card.Content id="c1" title="Utan" type="article" imageUri={imageUri} showBookmark={false} />,
    );
    expect(screen.queryByTestId(TestIds.ContentActions.bookmark)).toBeNull();
  });

  it('a large card previews its body as plain text and shows kind, duration and company', async () => {
    await renderInContentApp(
      <Card.Content
        id="p1"
        title="Sömn"
        type="podcastEpisode"
        renderStyle="large"
        bodyText="**Trött** i början? Så blir det bättre [läs här](https://tovaly.se/a)"
        duration={3725}
        company={{ name: 'Tovaly' }}
      />,
    );
    expect(screen.getByText('Trött i början? Så blir det bättre')).toBeTruthy();
    expect(screen.getByText('  1 tim 2 min')).toBeTruthy();
    expect(screen.getByText('  Podcastavsnitt')).toBeTruthy();
    expect(screen.getByText('Tovaly')).toBeTruthy();
  });

  it('a large card without a duration shows no dot', async () => {
    await renderInContentApp(
      <Card.Content id="a1" title="Utan tid" type="article" renderStyle="large" duration={0} />,
    );
    expect(screen.queryByText('⬤')).toBeNull();
  });
});

describe('placeholderColor', () => {
  const config = INITIAL_REMOTE_CONFIG_VALUES.recommendedContentConfig;
  it.each<[string | undefined, string | undefined]>([
    ['faq', config.COLOR_FAQ],
    ['birthStory', config.COLOR_BIRTH_STORY],
    ['generalBlogPost', config.COLOR_GENERAL_BLOG_POST],
    ['article', Color.Peach],
    [undefined, Color.Peach],
  ])('%s is %s', (type, colour) => {
    expect(placeholderColor(type, config)).toBe(colour);
  });

  it('leaves a kind uncoloured when a remote record lacks its colour', () => {
    expect(placeholderColor('faq', { ENABLED: true })).toBeUndefined();
  });
});

describe('CardGroup', () => {
  function group(props: Partial<React.ComponentProps<typeof CardGroup>>) {
    return render(
      <RemoteConfigContext.Provider value={INITIAL_REMOTE_CONFIG_VALUES}>
        <CardGroup title="Utvalt" cards={[]} testID="row" testIDPressMore="more" {...props} />
      </RemoteConfigContext.Provider>,
    );
  }
  const cards = [<Text key="a">Kort A</Text>, <Text key="b">Kort B</Text>];

  it.each<[string, Partial<React.ComponentProps<typeof CardGroup>>, string[], string[]]>([
    ['loading without cards', { loading: true }, [], ['Kort A', 'Nothing available at the moment']],
    [
      'loading with cards',
      { loading: true, cards },
      ['Kort A', 'Kort B'],
      ['Nothing available at the moment'],
    ],
    ['not loading without cards', {}, ['Nothing available at the moment'], ['Kort A']],
  ])('%s', (_, props, shown, hidden) => {
    group(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the show-more button only with both a label and a press', () => {
    const onPressMore = jest.fn();
    group({ cards, label: 'Visa alla' });
    expect(screen.queryByTestId('more')).toBeNull();
    screen.unmount();
    group({ cards, label: 'Visa alla', onPressMore });
    fireEvent.press(screen.getByTestId('more'));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  it('gives its row the cards height plus 48', () => {
    group({ cards, cardsHeight: 148 });
    expect(screen.getByTestId('row').props.style).toEqual({ height: 196 });
  });
});
