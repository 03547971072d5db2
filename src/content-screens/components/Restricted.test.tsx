import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ContentType, Impression } from '../../foundation';
import { Restricted } from './contentRows';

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

describe('the locked search result', () => {
  it('is the search row ending in the padlock, and its press is the caller’s', () => {
    const onPress = jest.fn();
    render(<Restricted title="Låst artikel" subtitle="Artikel" isVlog onPress={onPress} />);
    expect(screen.getByText('Artikel')).toBeTruthy();
    expect(screen.getByTestId('lockBadge')).toBeTruthy();
    expect(screen.getByTestId('searchRow.vlogMark')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a locked article as an article',
      'a1',
      [{ contentId: 'a1', contentType: ContentType.Article, screenId: 'järn' }],
    ],
    ['nothing for a result without an id', undefined, []],
  ])('logs the impression of %s', (_, id, expected) => {
    render(<Restricted title="Låst" id={id} searchquery="järn" />);
    expect(impressionProps()).toEqual(expected);
  });
});
