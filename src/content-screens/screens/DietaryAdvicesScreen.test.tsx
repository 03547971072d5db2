import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsLog } from '../../platform';
import { createLocalAppState, setAppStateForTests } from '../../platform/appState';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { renderDiscover } from '../testing/discoverHarness';
import { DietaryAdvicesScreen } from './DietaryAdvicesScreen';

const contentEvents = () =>
  analyticsLog.events
    .filter((event) => event.name === 'content')
    .map((event) => `${event.params?.event_type} ${event.params?.content_id}`);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const rowIds = () => screen.getAllByTestId(/^dietaryRow-/).map((row) => row.props.testID as string);
const openRows = () => screen.queryAllByRole('button', { expanded: true });

let app: ReturnType<typeof createLocalAppState>;
beforeEach(async () => {
  app = createLocalAppState('active');
  setAppStateForTests(app);
  analyticsLog.clear();
  await openTestBackend();
});
afterEach(() => {
  setAppStateForTests(null);
  closeTestBackend();
});

async function openList(params?: { id?: string }) {
  renderDiscover({ name: 'DietaryAdvices', component: DietaryAdvicesScreen, params, below: true });
  await screen.findByTestId('dietaryRow-lax');
}

describe('DietaryAdvicesScreen', () => {
  it('shows the source, the chips and the advices grouped by category', async () => {
    await openList();
    expect(screen.getByText('Kostråd')).toBeTruthy();
    expect(screen.getByText('Källa: Livsmedelsverkets råd om mat för gravida.')).toBeTruthy();
    expect(screen.getByText('Allmänt')).toBeTruthy();
    expect(screen.getByTestId('dietaryChip-ost')).toBeTruthy();
    // Grouped by category title (Dryck first), then by name; the first ten are drawn at once.
    expect(rowIds().slice(0, 3)).toEqual([
      'dietaryRow-alkohol',
      'dietaryRow-kaffe',
      'dietaryRow-orte',
    ]);
    expect(rowIds()).toHaveLength(10);
    expect(openRows()).toHaveLength(0);
  });

  it('filters by several chips and shows everything again when both are off', async () => {
    await openList();
    const all = rowIds().length;
    fireEvent.press(screen.getByTestId('dietaryChip-ost'));
    fireEvent.press(screen.getByTestId('dietaryChip-fisk'));
    const shown = rowIds();
    expect(shown).toEqual(expect.arrayContaining(['dietaryRow-hardost', 'dietaryRow-lax']));
    expect(shown).not.toContain('dietaryRow-kaffe');
    expect(shown).not.toContain('dietaryRow-kyckling');
    fireEvent.press(screen.getByTestId('dietaryChip-ost'));
    fireEvent.press(screen.getByTestId('dietaryChip-fisk'));
    expect(rowIds()).toHaveLength(all);
  });

  it('keeps one advice open, logs enter and exit, and a filter never opens another one', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('dietaryRow-kaffe'));
    fireEvent.press(screen.getByTestId('dietaryRow-lax'));
    expect(openRows()).toHaveLength(1);
    await settle();
    expect(contentEvents()).toEqual(['enter kaffe', 'enter lax']);
    fireEvent.press(screen.getByTestId('dietaryChip-ost'));
    expect(openRows()).toHaveLength(0);
    await settle();
    analyticsLog.clear();
    act(() => app.change('background'));
    fireEvent.press(screen.getByTestId('goBack'));
    await settle();
    expect(contentEvents()).toEqual([]);
  });

  it('logs the open advice out and in around a trip to the background', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('dietaryRow-lax'));
    await settle();
    analyticsLog.clear();
    act(() => app.change('background'));
    act(() => app.change('active'));
    await settle();
    expect(contentEvents()).toEqual(['exit lax', 'enter lax']);
  });

  it('opened with an id shows that advice first and open without an enter; back logs its exit', async () => {
    await openList({ id: 'tonfisk' });
    await waitFor(() => expect(rowIds()[0]).toBe('dietaryRow-tonfisk'));
    expect(screen.getByText(/Konserverad tonfisk går bra/)).toBeTruthy();
    await settle();
    expect(contentEvents()).toEqual([]);
    fireEvent.press(screen.getByTestId('goBack'));
    await settle();
    expect(contentEvents()).toEqual(['exit tonfisk']);
  });

  it('an unknown id opens the list with nothing open', async () => {
    await openList({ id: 'finns-inte' });
    expect(openRows()).toHaveLength(0);
  });

  it('explains the colours and opens the general page with the page texts', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('dietaryInfo'));
    expect(await screen.findByText('Om kostråden')).toBeTruthy();
    expect(screen.getByText('Undvik att äta')).toBeTruthy();
    fireEvent.press(screen.getByText('Okej!'));
    fireEvent.press(screen.getByTestId('dietaryGeneral'));
    const opened = await screen.findByTestId('opened.DietaryAdvicesGeneral');
    // The page reads its texts itself: the route takes no parameters.
    expect(JSON.parse(opened.props.children as string)).toEqual({});
  });
});
