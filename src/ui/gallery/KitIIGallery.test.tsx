import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetHost } from '../components/modals/BottomSheetHost';
import { settle } from '../components/modals/testing';
import { ToastHost } from '../components/overlays/ToastHost';
import { KitIIGallery } from './KitIIGallery';

// The gallery page hosts the sheets and flash messages around this half, as the app does.
const renderGallery = () =>
  render(
    <BottomSheetHost>
      <KitIIGallery />
      <ToastHost />
    </BottomSheetHost>,
  );

describe('KitIIGallery', () => {
  it('shows a section for each part of the second half of the kit', async () => {
    renderGallery();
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
    renderGallery();
    fireEvent.press(screen.getByTestId('kitGallery.open.error'));
    expect(screen.getByText('Lösenordet stämmer inte')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('YYMMDD-XXXX'), '8001011');
    expect(screen.getByTestId('kitGallery.formValues').props.children).toBe(
      '[{"socialSecurityNumber":"800101-1"}]',
    );
    await settle(50);
  });

  it('opens the other overlays and raises a flash message whose press runs its action', async () => {
    renderGallery();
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
