import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import { analyticsLog } from '../../platform';
import { createLocalDevice, setDeviceForTests } from '../../platform/device';
import { HighlightsContext, type HighlightsContextValue } from '../providers/HighlightsProvider';
import { readHighlight, type Highlight } from '../services/HighlightService';
import { HighlightsScreen } from './HighlightsScreen';

const pages = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    title: `Sida ${index + 1}`,
    image: 'bundled:highlights/checklists',
    description: `Text ${index + 1}`,
  }));

function show(highlights: Highlight | null) {
  const onHandleShownHighlights = jest.fn(async () => undefined);
  const value: HighlightsContextValue = {
    loading: false,
    showHighlights: true,
    highlights,
    showInAppMessage: false,
    inAppMessage: null,
    onHandleShownHighlights,
    onHandleIAMDismiss: async () => undefined,
  };
  render(
    <HighlightsContext.Provider value={value}>
      <HighlightsScreen />
    </HighlightsContext.Provider>,
  );
  return onHandleShownHighlights;
}

const opened = () =>
  analyticsLog.events.filter((event) => event.name === 'highlights_open').map((e) => e.params);

beforeEach(() => {
  analyticsLog.clear();
  setDeviceForTests(createLocalDevice({ appVersion: '2.7.1' }));
});
afterEach(() => setDeviceForTests(null));

describe('HighlightsScreen', () => {
  it('pages with "Nästa" and finishes with "Kom igång!" on the last page', async () => {
    const finished = show(readHighlight('onboarding', { flow: pages(3) }));
    expect(screen.getByTestId(TestIds.Highlights.screen)).toBeTruthy();
    expect(screen.getByText('Sida 1')).toBeTruthy();
    expect(screen.getAllByTestId('paginationDots.dot')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Nästa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nästa' }));
    expect(finished).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Kom igång!' }));
    await waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(opened()).toEqual([{ version: '2.7', type: 'onboarding' }]));
  });

  it('skipping logs "highlights_skip" and finishes', async () => {
    const finished = show(readHighlight('2.7', { flow: pages(2) }));
    fireEvent.press(screen.getByTestId(TestIds.Highlights.skip));
    await waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    expect(analyticsLog.events.map((event) => event.name)).toContain('highlights_skip');
  });

  it('with one page shows no dots and "Kom igång!" from the start', () => {
    show(readHighlight('2.7', { flow: pages(1) }));
    expect(screen.queryAllByTestId('paginationDots.dot')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Kom igång!' })).toBeTruthy();
  });

  it('without a document shows no pages, logs an empty kind, and finishes at once', async () => {
    const finished = show(null);
    expect(screen.queryByText(/Sida/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Kom igång!' }));
    });
    expect(finished).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(opened()).toEqual([{ version: '2.7', type: '' }]));
  });
});
