import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/sv';

import { analyticsLog } from '../../platform';
import { setConnectivityForTests } from '../../platform/connectivity';
import { createEmbeddedConnectivity } from '../../platform';
import { Timestamp, serverTimestamp } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { CompetitionTestIds } from '../components/competitionTestIds';
import { CompetitionService, competitionAnswerPath } from '../services/CompetitionService';
import { renderCompetitionScreens } from '../testing/competitionScreens';
import { CompetitionDetailScreen } from './CompetitionDetailScreen';
import { CompetitionListScreen } from './CompetitionListScreen';

jest.setTimeout(30_000);

const screens = {
  CompetitionList: CompetitionListScreen,
  CompetitionDetail: CompetitionDetailScreen,
};
const DAY_MS = 24 * 60 * 60 * 1000;
const day = (date: Date | number) => dayjs(date).locale('sv').format('DD MMM');
const offset = (days: number) => Date.now() + days * DAY_MS;

let backend: LocalBackend;
let uid = '';

const competition = (title: string, fromDays: number, toDays: number, questions: string[]) => ({
  isActive: true,
  startDate: Timestamp.fromMillis(offset(fromDays)),
  endDate: Timestamp.fromMillis(offset(toDays)),
  image: 'asset:babylog-card.png',
  translations: { sv: { title, subTitle: `Om ${title}`, description: `Tävla om **${title}**.` } },
  questions: questions.map((question, index) => ({
    id: `q${index + 1}`,
    translations: { sv: { question } },
  })),
});

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  setConnectivityForTests(createEmbeddedConnectivity('connected').port);
  analyticsLog.clear();
  await backend.admin.setDoc(
    'competitions/vagn',
    competition('Vinn en vagn', -2, 10, ['Var promenerar ni?', 'Varför just ni?']),
  );
  await backend.admin.setDoc('competitions/svarad', competition('Vinn böcker', -3, 10, ['Bok?']));
  await backend.admin.setDoc('competitions/snart', competition('Vinn massage', 5, 20, ['Hur?']));
  await backend.admin.setDoc('competitions/slut', competition('Vinn kudde', -20, -5, ['Vad?']));
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  await backend.admin.setDoc(competitionAnswerPath('svarad', uid), {
    competitionId: 'svarad',
    answers: [{ answer: 'Pippi', questionId: 'q1' }],
    date: serverTimestamp(),
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setConnectivityForTests(null);
  closeTestBackend();
});

const row = (id: string) => screen.findByTestId(`${CompetitionTestIds.row}${id}`);

describe('the competition list', () => {
  it('lists each competition with the date line of its state', async () => {
    renderCompetitionScreens({ screens, initial: 'CompetitionList', user: { uid } });
    expect(await screen.findByText('Tävlingar')).toBeTruthy();
    expect(
      within(await row('vagn')).getByText(`Tillgänglig ${day(offset(-2))} till ${day(offset(10))}`),
    ).toBeTruthy();
    expect(within(await row('svarad')).getByText(`Svarad ${day(Date.now())}`)).toBeTruthy();
    expect(within(await row('snart')).getByText(`Öppnar ${day(offset(5))}`)).toBeTruthy();
    // An ended competition says so: it does not read as open.
    expect(within(await row('slut')).getByText(`Avslutad ${day(offset(-5))}`)).toBeTruthy();
    expect(within(await row('slut')).getByTestId('competitionLock')).toBeTruthy();
    expect(within(await row('svarad')).getByTestId('competitionAnswered')).toBeTruthy();
    expect(within(await row('snart')).getByTestId('competitionLock')).toBeTruthy();
  });

  it("opens the account prompt on a guest's press and logs nothing", async () => {
    const prompt = jest.fn();
    renderCompetitionScreens({
      screens,
      initial: 'CompetitionList',
      user: { uid, restricted: true },
      showAccountCreateModal: prompt,
    });
    expect(within(await row('vagn')).getByTestId('competitionLock')).toBeTruthy();
    fireEvent.press(await row('vagn'));
    expect(prompt).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId(CompetitionTestIds.detail)).toBeNull();
    expect(analyticsLog.events.filter((event) => event.name === 'competition_onPress')).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['snart', 'Tävling stängd', `Den här tävlingen öppnar den ${day(offset(5))}!`],
    ['slut', 'Tävling stängd', 'Oops, denna tävling är tyvärr stängd!'],
  ])('tells why %s cannot be opened', async (id, header, title) => {
    renderCompetitionScreens({ screens, initial: 'CompetitionList', user: { uid } });
    fireEvent.press(await row(id));
    expect(await screen.findByText(header)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId(CompetitionTestIds.detail)).toBeNull();
    fireEvent.press(screen.getByText('OKEJ'));
    await waitFor(() => expect(screen.queryByText(header)).toBeNull());
  });

  it('comes back from the thanks to the list, where the competition reads as answered', async () => {
    renderCompetitionScreens({
      screens,
      initial: 'CompetitionList',
      user: { uid },
      overRoot: true,
    });
    fireEvent.press(await row('vagn'));
    fireEvent.changeText(await screen.findByTestId(`${CompetitionTestIds.field}0`), 'I parken');
    fireEvent.press(screen.getByTestId(CompetitionTestIds.submit));
    fireEvent.press(await screen.findByText('FORTSÄTT'));
    fireEvent.press(await screen.findByTestId('successModalTov.button'));
    await waitFor(() => expect(screen.queryByTestId(CompetitionTestIds.detail)).toBeNull());
    expect(screen.getByTestId(CompetitionTestIds.list)).toBeTruthy();
    expect(screen.queryByTestId('opened.Root')).toBeNull();
    expect(within(await row('vagn')).getByText(`Svarad ${day(Date.now())}`)).toBeTruthy();
  });

  it('logs the press on an open competition and opens its page', async () => {
    renderCompetitionScreens({ screens, initial: 'CompetitionList', user: { uid } });
    fireEvent.press(await row('vagn'));
    expect(await screen.findByText('Var promenerar ni?')).toBeTruthy();
    expect(analyticsLog.events).toContainEqual(
      expect.objectContaining({
        name: 'competition_onPress',
        params: expect.objectContaining({ id: 'vagn', title: 'Vinn en vagn', state: 'Active' }),
      }),
    );
  });
});

describe('the competition page', () => {
  const open = (id: string, restricted = false) =>
    renderCompetitionScreens({
      screens,
      initial: 'CompetitionDetail',
      params: { id },
      user: { uid, restricted },
    });
  const submit = () => screen.getByTestId(CompetitionTestIds.submit);

  it('sends the answers once they differ from the start and shows thanks once stored', async () => {
    open('vagn');
    const first = await screen.findByTestId(`${CompetitionTestIds.field}0`);
    expect(submit()).toBeDisabled();
    fireEvent.changeText(first, 'I skogen');
    expect(submit()).toBeEnabled();
    fireEvent.changeText(first, '');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(first, 'I skogen');
    fireEvent.press(submit());
    expect(await screen.findByText('Är du nöjd med ditt svar?')).toBeTruthy();
    fireEvent.press(screen.getByText('FORTSÄTT'));
    expect(await screen.findByText('Tack för din medverkan!')).toBeTruthy();
    const stored = (await backend.admin.getDoc(competitionAnswerPath('vagn', uid))).data();
    expect(stored?.answers).toEqual([
      { answer: 'I skogen', questionId: 'q1' },
      { answer: '', questionId: 'q2' },
    ]);
    expect(stored?.date).toBeInstanceOf(Timestamp);
    expect(analyticsLog.events).toContainEqual(
      expect.objectContaining({
        name: 'competition_onSubmit_answers',
        params: expect.objectContaining({ id: 'vagn', state: 'Active' }),
      }),
    );
    expect(await screen.findByTestId(CompetitionTestIds.answeredOn)).toBeTruthy();
  });

  it('shows no thanks for an answer that was not stored, and keeps what was written', async () => {
    jest
      .spyOn(CompetitionService, 'submitAnswer')
      .mockRejectedValue(Object.assign(new Error('refused'), { code: 'permission-denied' }));
    open('vagn');
    fireEvent.changeText(await screen.findByTestId(`${CompetitionTestIds.field}1`), 'För att');
    fireEvent.press(submit());
    fireEvent.press(await screen.findByText('FORTSÄTT'));
    expect(await screen.findByTestId(CompetitionTestIds.submitError)).toBeTruthy();
    expect(screen.queryByText('Tack för din medverkan!')).toBeNull();
    expect(screen.getByTestId(`${CompetitionTestIds.field}1`).props.value).toBe('För att');
    expect(submit()).toBeEnabled();
  });

  it('drops the pending answers when the confirm dialog is closed', async () => {
    open('vagn');
    fireEvent.changeText(await screen.findByTestId(`${CompetitionTestIds.field}0`), 'Ute');
    fireEvent.press(submit());
    fireEvent.press(await screen.findByTestId('infoModalTov.close'));
    await waitFor(() => expect(screen.queryByText('Är du nöjd med ditt svar?')).toBeNull());
    expect((await backend.admin.getDoc(competitionAnswerPath('vagn', uid))).exists).toBe(false);
  });

  it('shows a stored answer read only', async () => {
    open('svarad');
    expect(await screen.findByText('Du har redan deltagit i den här tävlingen.')).toBeTruthy();
    const field = screen.getByTestId(`${CompetitionTestIds.field}0`);
    expect(field.props.value).toBe('Pippi');
    expect(field.props.editable).toBe(false);
    expect(submit()).toBeDisabled();
  });

  it.each<[string, string, boolean]>([
    ['a closed competition', 'slut', false],
    ['an upcoming competition', 'snart', false],
    ['an open competition for a guest', 'vagn', true],
    ['an id it does not know', 'finns-inte', false],
  ])('turns %s away and goes back', async (_name, id, restricted) => {
    open(id, restricted);
    expect(await screen.findByText('Oops, denna tävling är tyvärr stängd!')).toBeTruthy();
    expect(screen.queryByTestId(CompetitionTestIds.submit)).toBeNull();
    fireEvent.press(screen.getByText('FORTSÄTT'));
    expect(await screen.findByTestId('opened.Root')).toBeTruthy();
  });
});
