import { act, render, screen } from '@testing-library/react-native';

import { KitGallery } from './KitGallery';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

describe('KitGallery', () => {
  it('shows every section of the kit', async () => {
    render(<KitGallery />);
    for (const section of [
      'Palett',
      'Text',
      'Knappar',
      'Laddning och bilder',
      'Framsteg',
      'Rik text',
      'Ram',
      'Rader',
    ]) {
      expect(await screen.findByTestId(`kitGallery.${section}`)).toBeTruthy();
    }
    expect(screen.getByText('Fortsätt')).toBeTruthy();
    expect(screen.getByText('Steg 2 av 3')).toBeTruthy();
    expect(screen.getByLabelText('PurpleDark')).toBeTruthy();
    // Let the bars' first animation settle inside the test.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  });
});
