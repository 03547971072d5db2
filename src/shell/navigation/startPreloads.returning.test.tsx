import { render, screen } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import type { LocalBackend } from '../../platform/local/backend';
import { signInOnboarded } from '../testing/signInOnboarded';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { App } from '../App';

// Each screen or navigator module below is a chunk of its own in the web build, fetched when first required.
const mockRequired: string[] = [];
jest.mock('../screens/HighlightsScreen', () => {
  mockRequired.push('HighlightsScreen');
  return jest.requireActual('../screens/HighlightsScreen');
});
jest.mock('../../account/screens/OnboardingPregnancyScreen', () => {
  mockRequired.push('OnboardingPregnancyScreen');
  return jest.requireActual('../../account/screens/OnboardingPregnancyScreen');
});

jest.mock('../screens/OnboardingStartScreen', () => {
  mockRequired.push('OnboardingStartScreen');
  return jest.requireActual('../screens/OnboardingStartScreen');
});
jest.mock('./stacks/OnboardingStack', () => {
  mockRequired.push('OnboardingStack');
  return jest.requireActual('./stacks/OnboardingStack');
});

jest.setTimeout(60_000);

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend();
});
afterEach(closeTestBackend);

describe("a returning user's start", () => {
  it('opens the home tab without loading the start gate, the walkthrough or onboarding', async () => {
    await signInOnboarded(backend);
    render(<App />);
    await screen.findByTestId(TestIds.Home.screen, {}, { timeout: 30_000 });
    expect(await screen.findByText('Anna')).toBeTruthy();
    expect(mockRequired).toEqual([]);
  });
});
