import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsLog } from '../../platform';
import { createLocalAppState, setAppStateForTests } from '../../platform/appState';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import {
  renderDiscover,
  showAccountCreateModal,
  type FamilyUser,
} from '../testing/discoverHarness';
import { FAQScreen } from './FAQScreen';

const named = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);
const contentEvents = () =>
  named('content').map((params) => `${params?.event_type} ${params?.content_id}`);

let app: ReturnType<typeof createLocalAppState>;

beforeEach(async () => {
  app = createLocalAppState('active');
  setAppStateForTests(app);
  analyticsLog.clear();
  showAccountCreateModal.mockClear();
  await openTestBackend();
});
afterEach(() => {
  setAppStateForTests(null);
  closeTestBackend();
});

async function openFAQ(params?: { id?: string }, user: FamilyUser = 'member') {
  renderDiscover({ name: 'FAQ', component: FAQScreen, params, user, below: true });
  await screen.findByTestId('faqRow-faq-kaffe');
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

const answerOf = /begränsa dig till ungefär två koppar/;

describe('FAQScreen', () => {
  it('opens from the topic list with every question closed and the chips by count', async () => {
    await openFAQ();
    expect(screen.getByText('Vanliga frågor')).toBeTruthy();
    expect(screen.queryByText(answerOf)).toBeNull();
    const labels = screen
      .getAllByTestId(/^faqChip-/)
      .map((chip) => within(chip).getByText(/\(\d+\)$/).props.children as string);
    const counts = labels.map((label) => Number(/\((\d+)\)$/.exec(label)?.[1]));
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(labels.some((label) => /^Graviditet \(\d+\)$/.test(label))).toBe(true);
  });

  it('opens one answer at a time and logs open, close and content events', async () => {
    await openFAQ();
    fireEvent.press(screen.getByTestId('faqRow-faq-kaffe'));
    expect(screen.getByText(answerOf)).toBeTruthy();
    expect(screen.getByText('Titta på videosvar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faqRow-faq-flyga'));
    expect(screen.queryByText(answerOf)).toBeNull();
    fireEvent.press(screen.getByTestId('faqRow-faq-flyga'));
    await waitFor(() =>
      expect(contentEvents()).toEqual(['enter faq-kaffe', 'enter faq-flyga', 'exit faq-flyga']),
    );
    expect(named('faq_open')).toEqual([{ faq_id: 'faq-kaffe' }, { faq_id: 'faq-flyga' }]);
    expect(named('faq_close')).toEqual([{ faq_id: 'faq-flyga' }]);
  });

  it('opened with an id shows that question first and open, and back logs its exit', async () => {
    await openFAQ({ id: 'faq-flyga' });
    const rows = screen.getAllByTestId(/^faqRow-/);
    expect(rows[0]?.props.testID).toBe('faqRow-faq-flyga');
    expect(screen.getByText(/flyga fram till vecka 36/)).toBeTruthy();
    expect(named('faq_open')).toEqual([]);
    fireEvent.press(screen.getByTestId('goBack'));
    await waitFor(() => expect(contentEvents()).toEqual(['exit faq-flyga']));
  });

  it('keeps a locked question closed for a guest opened with its id', async () => {
    await openFAQ({ id: 'faq-far-barnet-nog' }, 'anonymous');
    const rows = screen.getAllByTestId(/^faqRow-/);
    expect(rows[0]?.props.testID).toBe('faqRow-faq-far-barnet-nog');
    expect(within(rows[0]!).getByTestId('expandableRow.lock')).toBeTruthy();
    fireEvent.press(rows[0]!);
    expect(named('faq_open')).toEqual([]);
  });

  it('an unknown id opens the list with nothing open', async () => {
    await openFAQ({ id: 'finns-inte' });
    expect(screen.queryByText(answerOf)).toBeNull();
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });

  it('filters by chips and never opens another question when the filter changes', async () => {
    await openFAQ();
    fireEvent.press(screen.getByTestId('faqRow-faq-kaffe'));
    const birthChip = screen.getAllByTestId(/^faqChip-forlossning/)[0]!;
    fireEvent.press(birthChip);
    expect(screen.queryByTestId('faqRow-faq-kaffe')).toBeNull();
    expect(screen.getByTestId('faqRow-faq-nar-aka-in')).toBeTruthy();
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
    // The open question is filtered out: going to the background or back logs nothing.
    await settle();
    analyticsLog.clear();
    act(() => app.change('background'));
    fireEvent.press(screen.getByTestId('goBack'));
    await settle();
    expect(contentEvents()).toEqual([]);
  });
});
