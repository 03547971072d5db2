import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Font, kitFontFaces } from '../../theme';
import { H1, H2, H3, H4, H5 } from './headings';
import { Text } from './Text';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it.each([[undefined], [null], ['']])('draws nothing for %p', (children) => {
    render(
      <View testID="holder">
        <Text testID="t">{children}</Text>
      </View>,
    );
    expect(screen.queryByTestId('t')).toBeNull();
    expect(screen.getByTestId('holder')).toBeEmptyElement();
  });

  it('draws the number 0', () => {
    render(<Text>{0}</Text>);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('caps the system font scaling at 1.3 unless told otherwise', () => {
    render(
      <>
        <Text testID="a">a</Text>
        <Text testID="b" maxFontSizeMultiplier={2}>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('a').props.maxFontSizeMultiplier).toBe(1.3);
    expect(screen.getByTestId('b').props.maxFontSizeMultiplier).toBe(2);
  });

  it.each([
    [{ fontWeight: '700' as const }, 'CircularStd-Bold'],
    [{ fontWeight: '500' as const }, 'CircularStd-Medium'],
    [[{ fontWeight: '700' as const }], 'CircularStd-Book'],
    [{ fontWeight: '700' as const, fontFamily: 'Custom' }, 'Custom'],
    [undefined, 'CircularStd-Book'],
  ])('picks the face from a single style record: %o -> %s', (style, face) => {
    render(
      <Text testID="t" style={style}>
        x
      </Text>,
    );
    expect(flat('t').fontFamily).toBe(face);
  });

  it('keeps the weight for the toolkit when the face comes from a list', () => {
    render(
      <Text testID="t" style={[{ fontWeight: '700' }]}>
        x
      </Text>,
    );
    expect(flat('t')).toMatchObject({ fontWeight: '700', fontFamily: 'CircularStd-Book' });
  });

  it('applies small, muted, wrap and any truthy center, the caller winning', () => {
    render(
      <Text testID="t" small muted wrap center="yes" style={{ color: 'red' }}>
        x
      </Text>,
    );
    expect(flat('t')).toMatchObject({ lineHeight: 18, textAlign: 'center', flex: 1, color: 'red' });
  });
});

describe('headings', () => {
  it('H1 keeps its container for an empty text and passes other properties on', () => {
    render(
      <View testID="holder">
        <H1 testID="h1" />
      </View>,
    );
    expect(screen.getByTestId('holder')).not.toBeEmptyElement();
    render(<H1 testID="h1">Rubrik</H1>);
    expect(screen.getByTestId('h1')).toHaveTextContent('Rubrik');
    expect(flat('h1').fontFamily).toBe(Font.CanelaAppRegular);
  });

  it('H4 with an empty text draws nothing', () => {
    render(
      <View testID="holder">
        <H4>{''}</H4>
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeEmptyElement();
  });

  it.each([
    ['H2', <H2 key="2">R</H2>, Font.CanelaAppRegular],
    ['H3', <H3 key="3">R</H3>, Font.CanelaWebMedium],
    ['H4', <H4 key="4">R</H4>, Font.CanelaWebMedium],
    ['H5', <H5 key="5">R</H5>, Font.CanelaWebBold],
  ])('%s draws in its serif face', (_name, element, face) => {
    render(element);
    expect(StyleSheet.flatten(screen.getByText('R').props.style).fontFamily).toBe(face);
  });

  it('centres only for the value true and drops properties outside its table', () => {
    const props = { testID: 'dropped' } as object;
    render(
      <>
        <H2 center="true" {...props}>
          A
        </H2>
        <H3 center>B</H3>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('A').props.style).textAlign).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('B').props.style).textAlign).toBe('center');
    expect(screen.queryByTestId('dropped')).toBeNull();
  });
});

describe('kit fonts', () => {
  it('registers a file under every face name of Font', () => {
    const faces = Object.values(Font).filter((value) => typeof value === 'string');
    expect(Object.keys(kitFontFaces).sort()).toEqual([...faces].sort());
  });
});
