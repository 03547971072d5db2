import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import { imagePicker } from '../../platform/imagePicker';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend } from '../../platform/testing';
import type { Child } from '../../timeline/services/childRecord';
import {
  BabylogTestRoot,
  NO_PREGNANCY,
  childAged,
  openFamilyBackend,
  pregnancyAt,
} from '../testing/BabylogTestRoot';
import { BabylogSlider } from './BabylogSlider';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));
jest.setTimeout(30_000);

const ids = TestIds.Babylog;
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
let backend: LocalBackend;
let uid: string;

beforeEach(async () => {
  ({ backend, uid } = await openFamilyBackend());
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

/** Moves the slider as a finger would: the native slider reports the new value. */
function slide(value: number) {
  fireEvent(screen.getByTestId(ids.slider), 'valueChange', value);
}
const header = () => screen.getByTestId(ids.sliderValue);

describe('BabylogSlider for a pregnancy', () => {
  it('opens on week 1 with the first milestone and ends at week 42', async () => {
    render(
      <BabylogTestRoot
        uid={uid}
        pregnancy={NO_PREGNANCY}
        screen={() => (
          <BabylogSlider name="slider" pregnancyDetails={NO_PREGNANCY.pregnancyDetails} />
        )}
      />,
    );
    await waitFor(() => expect(header()).toHaveTextContent('Vecka 1'));
    expect(screen.getByText('Ditt barn är nu lika stort som ett vallmofrö!')).toBeTruthy();
    slide(41);
    expect(header()).toHaveTextContent('Vecka 42');
    expect(screen.getByText('Ditt barn är nu lika stort som en vattenmelon')).toBeTruthy();
    expect(screen.getAllByText('Vecka 42').length).toBeGreaterThan(0);
  });

  it('opens on the last week for a pregnancy past week 42 and still shows its milestone', async () => {
    const late = pregnancyAt(300);
    render(
      <BabylogTestRoot
        uid={uid}
        pregnancy={late}
        screen={() => <BabylogSlider name="slider" pregnancyDetails={late.pregnancyDetails} />}
      />,
    );
    await waitFor(() => expect(header()).toHaveTextContent('Vecka 42'));
    expect(screen.getByText('Vikt')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
  });
});

describe('BabylogSlider for a child', () => {
  async function drawChild(child: Child) {
    await backend.admin.setDoc(`users/${uid}/children/${child.id}`, {
      name: child.name,
      dateOfBirth: child.dateOfBirth,
      childImages: child.childImages ?? [],
    });
    render(
      <BabylogTestRoot
        uid={uid}
        children={[child]}
        screen={() => (
          <BabylogSlider name="slider" type="child" currentChild={child} userId={uid} />
        )}
      />,
    );
    await waitFor(() => expect(header()).toBeTruthy());
  }

  it('opens a child of five months on month 6 and locks month 7', async () => {
    await drawChild(childAged('barn-1', 160));
    expect(header()).toHaveTextContent('Månad 6');
    expect(screen.getByText('Emmas första år')).toBeTruthy();
    expect(screen.getByTestId(ids.sliderUpload)).toHaveTextContent('Lägg till bild');
    slide(6);
    expect(header()).toHaveTextContent('Månad 7');
    expect(screen.getByTestId(ids.sliderLocked)).toHaveTextContent('Den här månaden är låst');
    expect(screen.getByTestId(ids.slider).props.maximumValue).toBe(11);
  });

  it('gives a child of 30 months a slider to month 24, opened there', async () => {
    await drawChild(childAged('barn-1', 920));
    expect(header()).toHaveTextContent('Månad 24');
    expect(screen.getByTestId(ids.slider).props.maximumValue).toBe(23);
  });

  it('uploads a photo for the month and replaces only that month', async () => {
    const child = childAged('barn-1', 100, {
      imageUrl: 'https://bilder.example/profil.jpg',
      childImages: [
        { monthNumber: 4, imageUrl: 'https://bilder.example/gammal.jpg' },
        { monthNumber: 1, imageUrl: 'https://bilder.example/forsta.jpg' },
      ],
    });
    await drawChild(child);
    expect(header()).toHaveTextContent('Månad 4');
    expect(screen.getByTestId(ids.sliderPhoto)).toBeTruthy();
    slide(2);
    jest.spyOn(imagePicker, 'pickSquarePhoto').mockResolvedValue({ ok: true, path: PHOTO });
    fireEvent.press(screen.getByTestId(ids.sliderUpload));
    await waitFor(async () =>
      expect(
        (await backend.admin.getDoc(`users/${uid}/children/barn-1`)).data()?.childImages,
      ).toEqual([
        { monthNumber: 4, imageUrl: 'https://bilder.example/gammal.jpg' },
        { monthNumber: 1, imageUrl: 'https://bilder.example/forsta.jpg' },
        { monthNumber: 3, imageUrl: expect.stringMatching(/^data:image\/jpeg/) },
      ]),
    );
    const stored = (await backend.admin.getDoc(`users/${uid}/children/barn-1`)).data();
    expect(stored?.imageUrl).toBeUndefined();
  });

  it('keeps the upload button and says so when the upload fails', async () => {
    await drawChild(childAged('barn-1', 100));
    jest.spyOn(imagePicker, 'pickSquarePhoto').mockResolvedValue({ ok: true, path: PHOTO });
    backend.files.upload = () => Promise.reject(new Error('fullt'));
    fireEvent.press(screen.getByTestId(ids.sliderUpload));
    expect(
      await screen.findByText(
        'Bilden kunde inte laddas upp, så inget sparades. Försök igen eller välj en annan bild.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(ids.sliderUpload)).toBeTruthy();
    expect(
      (await backend.admin.getDoc(`users/${uid}/children/barn-1`)).data()?.childImages,
    ).toEqual([]);
  });
});
