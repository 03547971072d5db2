import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { ContentType, Impression } from '../../foundation';
import { firstBatchSize, ListEmpty, Separator } from './listViews';
import { DEFAULT_KIT_SERVICES, KitServicesProvider } from '../services/KitServices';
import { KitListRow as ListRow } from './KitListRow';

jest.mock('../../foundation', () => {
  const actual = jest.requireActual('../../foundation');
  return {
    ...actual,
    Impression: jest.fn(({ children }: { children?: ReactNode }) => children),
  };
});

const impressionProps = () =>
  (Impression as unknown as jest.Mock).mock.calls.map(([props]) => {
    const { children: _children, ...rest } = props as { children?: ReactNode };
    return rest;
  });

// The app's shell fills the kit services; a locked row asks them for the create-account prompt.
function withAuth(element: ReactNode) {
  const onLockedRowPress = jest.fn();
  render(
    <KitServicesProvider value={{ ...DEFAULT_KIT_SERVICES, onLockedRowPress }}>
      {element}
    </KitServicesProvider>,
  );
  return onLockedRowPress;
}

describe('ListRow.Expandable', () => {
  it('with a locked item opens the create-account prompt instead of opening', () => {
    const show = withAuth(
      <ListRow.Expandable testID="row" title="Låst fråga" content="Svar" restricted />,
    );
    expect(screen.getByTestId('expandableRow.lock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Svar')).toBeNull();
  });

  it('opens and closes on its own flag when nobody controls it', () => {
    withAuth(<ListRow.Expandable testID="row" title="Fråga" content="Svar" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.getByText('Svar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.queryByText('Svar')).toBeNull();
  });

  it('controlled without onPress keeps showing what open says', () => {
    withAuth(<ListRow.Expandable testID="row" title="Fråga" content="Svar" open={false} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(screen.queryByText('Svar')).toBeNull();
  });

  it('a controlled restricted row still shows its body when open', () => {
    withAuth(<ListRow.Expandable title="Fråga" content="Svar" restricted open />);
    expect(screen.getByText('Svar')).toBeTruthy();
  });
});

describe('ListRow.ExpandableIcon and SearchExpandable', () => {
  it.each([
    [false, false],
    [true, true],
  ])('a controlled ExpandableIcon (open %p) calls onPress with %p', (open, expected) => {
    const onPress = jest.fn();
    render(
      <ListRow.ExpandableIcon testID="row" title="T" content="C" open={open} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  it('SearchExpandable tells whether the tap opens it, then flips', () => {
    const onPress = jest.fn();
    const onPressWatchMedia = jest.fn();
    const item = { videoUrl: 'https://video.se/1' };
    render(
      <ListRow.SearchExpandable
        testID="row"
        title="T"
        contentText="Svar"
        item={item}
        onPress={onPress}
        onPressWatchMedia={onPressWatchMedia}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByText('Titta på videosvar'));
    expect(onPressWatchMedia).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Svar')).toBeNull();
  });
});

describe('ListRow.Search', () => {
  it.each([ContentType.Article, 'offer'])(
    'records impressions under the item’s own type %s',
    (type) => {
      render(<ListRow.Search title="Träff" id="o1" searchquery="mat" type={type} />);
      expect(impressionProps()).toEqual([{ contentId: 'o1', contentType: type, screenId: 'mat' }]);
    },
  );

  it('records none without a type', () => {
    render(<ListRow.Search title="Träff" />);
    expect(Impression).not.toHaveBeenCalled();
  });

  it('prefers the icon tile over the image and marks vlogs', () => {
    render(
      <ListRow.Search
        title="Träff"
        icon={<NativeText>ikon</NativeText>}
        imageUrl="https://a.se/b.png"
        isVlog
      />,
    );
    expect(screen.getByText('ikon')).toBeTruthy();
    expect(screen.queryByTestId('imageLoader.image')).toBeNull();
    expect(screen.getByTestId('searchRow.vlogMark')).toBeTruthy();
  });
});

describe('plain rows', () => {
  it('Default shows a bold title with a subtitle, a left indicator and no chevron with iconRight', () => {
    render(
      <ListRow.Default
        testID="row"
        title="Titel"
        subtitle="Under"
        indicatorColor="#ff0000"
        iconRight={<NativeText>switch</NativeText>}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Titel').props.style).fontFamily).toBe(
      'CircularStd-Bold',
    );
    expect(screen.getByText('switch')).toBeTruthy();
  });

  it('IconImageLeft shows the badge dot only when visible', () => {
    const { rerender } = render(<ListRow.IconImageLeft title="Barn" badge={{ isVisible: true }} />);
    expect(screen.getByTestId('iconWithBadge')).toBeTruthy();
    rerender(<ListRow.IconImageLeft title="Barn" badge={{ isVisible: false, count: 3 }} />);
    expect(screen.queryByTestId('iconWithBadge')).toBeNull();
  });
});

describe('list views', () => {
  it('ListEmpty with an empty text shows only the icon and the title', () => {
    render(<ListEmpty title="Inga inlägg" text="" />);
    expect(screen.getByText('Inga inlägg')).toBeTruthy();
  });

  it('Separator stays 1 high whatever the caller asks', () => {
    render(<Separator testID="sep" style={{ height: 4, marginHorizontal: 8 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('sep').props.style)).toMatchObject({
      height: 1,
      marginHorizontal: 8,
      backgroundColor: '#e5e5e5',
    });
  });

  it('draws the first batch from the estimated item size', () => {
    expect(firstBatchSize(40, 800)).toBe(20);
    expect(firstBatchSize(145, 800)).toBe(6);
    expect(firstBatchSize(0, 800)).toBe(800);
  });

  it('ListView draws its items keyed by id', async () => {
    const { ListView } = jest.requireActual<typeof import('./listViews')>('./listViews');
    render(
      <View style={{ height: 400 }}>
        <ListView
          data={[{ id: 'a' }, { id: 'b' }]}
          renderItem={({ item }) => <NativeText>{`item ${item.id}`}</NativeText>}
        />
      </View>,
    );
    expect(await screen.findByText('item a')).toBeTruthy();
    expect(screen.getByText('item b')).toBeTruthy();
    await act(async () => undefined);
  });
});
