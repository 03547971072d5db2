import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '../components/modals/testing';
import { KitIIGallery } from './KitIIGallery';

describe('KitIIGallery', () => {
  it('shows a section for each part of the second half of the kit', async () => {
    render(<KitIIGallery />);
    for (const section of [
      'Dialoger',
      'Fält och kryssrutor',
      'Väljare',
      'Datum, tid, antal och foto',
      'Formulär',
      'Andra överlägg',
    ]) {
      expect(screen.getByTestId(`kitGallery.${section}`)).toBeTruthy();
    }
    expect(screen.getByText('Smärtlindring')).toBeTruthy();
    expect(screen.getByText('Personnummer')).toBeTruthy();
    await settle(50);
  });

  it('opens a dialog from its button and the form records an answer', async () => {
    render(<KitIIGallery />);
    fireEvent.press(screen.getByTestId('kitGallery.open.error'));
    expect(screen.getByText('Lösenordet stämmer inte')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('YYMMDD-XXXX'), '8001011');
    expect(screen.getByTestId('kitGallery.formValues').props.children).toBe(
      '[{"socialSecurityNumber":"800101-1"}]',
    );
    await settle(50);
  });

  it('opens the other overlays and raises a flash message whose press runs its action', async () => {
    render(<KitIIGallery />);
    fireEvent.press(screen.getByTestId('kitGallery.open.permission'));
    expect(screen.getByText('Tillåt åtkomst till kameran på denna enhet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permissionModal.cancel'));
    fireEvent.press(screen.getByTestId('kitGallery.open.toast'));
    expect(screen.getByText('Bokmärke sparat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.getByText('Meddelanden tryckta: 1')).toBeTruthy();
    expect(screen.getByTestId('copyCode').props.children).toBe('Delningskod: 12345678');
    await settle(50);
  });
});
