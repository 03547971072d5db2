import { act, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { TestIds } from '../../foundation';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { App } from '../App';

// Each screen, navigator or services module below is a chunk of its own in the web build,
// fetched when first required.
const mockRequired: string[] = [];
jest.mock('../../home/screens/HomeScreen', () => {
  mockRequired.push('HomeScreen');
  return jest.requireActual('../../home/screens/HomeScreen');
});
jest.mock('../../account/screens/OnboardingPregnancyScreen', () => {
  mockRequired.push('OnboardingPregnancyScreen');
  return jest.requireActual('../../account/screens/OnboardingPregnancyScreen');
});

jest.mock('../headless/BackgroundServices', () => {
  mockRequired.push('BackgroundServices');
  return jest.requireActual('../headless/BackgroundServices');
});
jest.mock('./Tabs', () => {
  mockRequired.push('Tabs');
  return jest.requireActual('./Tabs');
});
jest.mock('./stacks/OnboardingStack', () => {
  mockRequired.push('OnboardingStack');
  return jest.requireActual('./stacks/OnboardingStack');
});

jest.setTimeout(60_000);

// The idle tasks the page would run, held until the test lets them go.
let idle: (() => void)[] = [];
beforeEach(async () => {
  await openTestBackend();
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    const run = () => {
      if (typeof task === 'function') task();
      else if (task && 'run' in task) void (task.run as () => unknown)();
    };
    idle.push(run);
    return {
      then: (() => Promise.resolve()) as never,
      done: () => undefined,
      cancel: () => {
        idle = idle.filter((held) => held !== run);
      },
    } as ReturnType<typeof InteractionManager.runAfterInteractions>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

describe("a first-time visitor's start", () => {
  it('loads the walkthrough alone, and where it leads once it is drawn and the page is idle', async () => {
    render(<App />);
    await screen.findByTestId(TestIds.Highlights.screen, {}, { timeout: 30_000 });
    expect(await screen.findByText('Nästa')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The services beside the screens start once the walkthrough is drawn.
    expect(mockRequired).toEqual(['BackgroundServices']);
    mockRequired.length = 0;

    const due = idle;
    idle = [];
    act(() => due.forEach((run) => run()));
    expect(mockRequired.sort()).toEqual([
      'HomeScreen',
      'OnboardingPregnancyScreen',
      'OnboardingStack',
      'Tabs',
    ]);
  });
});
