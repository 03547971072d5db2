// The views over every screen whose code loads on demand: a chunk that does not arrive (offline,
// a flaky network) leaves the app standing, is reported, and the next occasion tries again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handleException } from '../../foundation/services/errorReporting';
import { createLocalAppState, setAppStateForTests } from '../../platform/appState';
import { AccountCreatePrompt } from './AccountCreatePrompt';
import { AppTakeOverHost, BackgroundServicesHost, StartRulesGateHost } from './rootViews';

// The counts asserted below are per test, so this stub's calls have to be cleared between tests;
// one left over would turn an expected 1 into 2.
jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

/**
 * The "mock" prefix lets the hoisted jest.mock factory name this object. The factory returns a
 * function that reads it at render, by which time it has been initialised.
 */
const mockAuth = { accountCreateModalVisible: false, showAccountCreateModal: jest.fn() };
jest.mock('../../account/hooks/useAuthContext', () => ({ useAuthContext: () => mockAuth }));
/**
 * Held in an object so that a test can swap the property: the mocked hook returns this same object
 * at each render, and the next rerender sees the new take-over.
 */
const mockTakeOver: { activeAppTakeOver: object | null } = { activeAppTakeOver: null };
jest.mock('../../campaigns/providers/AppTakeOverProvider', () => ({
  useAppTakeOver: () => mockTakeOver,
}));

// Each view's code, refused until a test lets it arrive; once in, it draws a line of text.
const mockArrives = new Set<string>();
/**
 * Builds the mocked module for one view. A throw here makes the dynamic import reject, and Jest
 * keeps no module from a factory that threw, so the next import runs this again. Once it returns,
 * the module is cached and the set is not asked again for that name.
 */
function mockChunk(name: string, draw: (props: Record<string, unknown>) => string | null) {
  if (!mockArrives.has(name)) throw new Error('chunk failed');
  const { Text: ChunkText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    [name]: (props: Record<string, unknown>) => {
      const text = draw(props);
      return text === null ? null : <ChunkText>{text}</ChunkText>;
    },
  };
}
jest.mock('../../account/components/AccountCreateModal', () =>
  mockChunk('AccountCreateModal', ({ show }) => (show ? 'Skapa ett konto' : null)),
);
jest.mock('../../campaigns/components/AppTakeOverModal', () =>
  mockChunk('AppTakeOverModal', () => 'Erbjudande'),
);
jest.mock('../headless/BackgroundServices', () =>
  mockChunk('BackgroundServices', () => 'Tjänster'),
);
// Drawing the address as JSON lets a test see that the host handed it on unchanged, not merely
// that the gate was mounted.
jest.mock('./StartRulesGate', () =>
  mockChunk('StartRulesGate', ({ address }) => `Håller ${JSON.stringify(address)}`),
);

/** Draws `view` beside the app's own content. */
const beside = (view: React.ReactNode) => (
  <>
    <Text>Hemma</Text>
    {view}
  </>
);

/**
 * An async act lets the pending import settle, whether it rejects or resolves, and applies the
 * renders that follow. Without it the assertions would run while the lazy view is still waiting.
 */
async function settle() {
  await act(async () => undefined);
}

beforeEach(() => {
  // Refuses again the chunks that have not yet loaded; a module that already got in stays in the
  // registry.
  mockArrives.clear();
  // React logs errors that a boundary catches; the refusals here are expected, so the log is kept
  // quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('root views whose code does not arrive', () => {
  it('the account invitation answers as closed, and the next ask brings it', async () => {
    const onHide = jest.fn();
    const draw = (show: boolean) => beside(<AccountCreatePrompt show={show} onHide={onHide} />);
    const { rerender } = render(draw(false));
    rerender(draw(true));
    await settle();
    expect(screen.getByText('Hemma')).toBeTruthy();
    expect(screen.queryByText('Skapa ett konto')).toBeNull();
    expect(handleException).toHaveBeenCalledWith(expect.any(Error), 'QuietBoundary');
    // A failed load counts as a close: the parent is told through onHide and the shared visible
    // flag is lowered, so that a later show is a new ask and not the old one still standing.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(mockAuth.showAccountCreateModal).toHaveBeenCalledWith(false);

    mockArrives.add('AccountCreateModal');
    // The code may arrive now, but the prompt is not asked for. Going from false to true below is
    // the occasion that loads it.
    rerender(draw(false));
    await settle();
    expect(screen.queryByText('Skapa ett konto')).toBeNull();
    rerender(draw(true));
    await settle();
    expect(screen.getByText('Skapa ett konto')).toBeTruthy();
    // Still the one report from the first ask: the second went through without a failure.
    expect(handleException).toHaveBeenCalledTimes(1);
  });

  it('the take-over leaves the app standing, and the next take-over brings it', async () => {
    mockTakeOver.activeAppTakeOver = { id: 'vår' };
    const { rerender } = render(beside(<AppTakeOverHost />));
    await settle();
    expect(screen.getByText('Hemma')).toBeTruthy();
    expect(handleException).toHaveBeenCalledTimes(1);

    mockArrives.add('AppTakeOverModal');
    // The active take-over is the same object, so the boundary's retryKey has not changed and it
    // stays failed, although the code could now arrive.
    rerender(beside(<AppTakeOverHost />));
    await settle();
    expect(screen.queryByText('Erbjudande')).toBeNull();
    // A new object changes the retryKey, which clears the failure and imports the code again.
    mockTakeOver.activeAppTakeOver = { id: 'sommar' };
    rerender(beside(<AppTakeOverHost />));
    await settle();
    expect(screen.getByText('Erbjudande')).toBeTruthy();
  });

  it('the background services try again when the app comes to the foreground', async () => {
    // A platform the test can drive. It starts as active, so it has to leave for the background
    // before a return can count as coming to the foreground.
    const platform = createLocalAppState('active');
    setAppStateForTests(platform);
    try {
      render(beside(<BackgroundServicesHost />));
      await settle();
      expect(screen.getByText('Hemma')).toBeTruthy();
      expect(handleException).toHaveBeenCalledTimes(1);

      mockArrives.add('BackgroundServices');
      // Going to the background leaves the retry count alone, so nothing is drawn yet even though
      // the code is now allowed in.
      act(() => platform.change('background'));
      await settle();
      expect(screen.queryByText('Tjänster')).toBeNull();
      act(() => platform.change('active'));
      await settle();
      expect(screen.getByText('Tjänster')).toBeTruthy();
    } finally {
      // In a finally, so that a failed expectation does not leave this platform in place for later
      // tests.
      setAppStateForTests(null);
    }
  });
});

describe('the start rules gate whose code does not arrive', () => {
  // One object for all the draws: it is also the gate's retryKey, so in these tests only the
  // button can cause a new attempt.
  const address = { routes: [{ name: 'Article', params: { id: 'a1' } }] };
  // A screen reader meets it as a dialog named by its title.
  const failureDialog = () => {
    const dialog = screen.getByTestId('startRules.failed');
    expect(dialog).toHaveProp('role', 'alertdialog');
    expect(dialog).toHaveProp('aria-label', 'Sidan kunde inte visas');
    return dialog;
  };
  const drawGate = () =>
    render(beside(<StartRulesGateHost address={address} currentRouteName="Home" />));

  // Before the code ever arrives: once in, it stays in for the file's later tests.
  it('a failed retry says so again, over the app still standing', async () => {
    drawGate();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
    await settle();
    expect(failureDialog()).toBeTruthy();
    // One report for the first load and one for the retry: the boundary catches again after being
    // reset.
    expect(handleException).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hemma')).toBeTruthy();
  });

  it('lets the parent close it and go on with the app', async () => {
    drawGate();
    await settle();
    // Closing only hides the failure message; it asks for no new load, and the app beside it is
    // left as it was.
    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    await settle();
    expect(screen.queryByTestId('startRules.failed')).toBeNull();
    expect(screen.getByText('Hemma')).toBeTruthy();
  });

  it('says so over the app in Swedish, named for a screen reader, and the retry brings it', async () => {
    drawGate();
    await settle();
    expect(failureDialog()).toBeTruthy();
    expect(screen.getByText('Kontrollera internetanslutningen och försök igen.')).toBeTruthy();
    expect(handleException).toHaveBeenCalledTimes(1);

    // Has to come before the press, since the retry imports at once and would be refused again.
    mockArrives.add('StartRulesGate');
    fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
    await settle();
    expect(screen.getByText(`Håller ${JSON.stringify(address)}`)).toBeTruthy();
    expect(screen.queryByTestId('startRules.failed')).toBeNull();
  });
});
