import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestIds } from '../../foundation';
import { analyticsLog } from '../../platform';
import { createLocalLinking, setLinkingForTests, type LocalLinking } from '../../platform/linking';
import { UNSORTED_ORDER, type BannerRecord } from '../services/bannerRecords';
import { MiniZirvoBanner } from './MiniZirvoBanner';

const MINUTE = 60_000;
const start = new Date(2026, 4, 12, 10, 0, 0);
let links: LocalLinking;

const card = (fields: Partial<BannerRecord> = {}): BannerRecord => ({
  id: 'kort',
  sortOrder: UNSORTED_ORDER,
  isMiniZirvo: true,
  miniZirvoHeader: { sv: { title: 'Gravidkollen' } },
  miniZirvoSponsorName: 'Vitamina',
  endTime: new Date(start.getTime() + 30_000),
  ...fields,
});
const cardId = `${TestIds.Banner.miniZirvo}kort`;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(start);
  links = createLocalLinking();
  setLinkingForTests(links.port);
  analyticsLog.clear();
});
afterEach(() => {
  jest.useRealTimers();
  setLinkingForTests(null);
});

describe('MiniZirvoBanner', () => {
  it('hides itself at the first minute tick after its end', () => {
    render(<MiniZirvoBanner banner={card()} />);
    expect(screen.getByText('Gravidkollen')).toBeTruthy();
    expect(screen.getByText('Mini zirvo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(screen.queryByTestId(cardId)).toBeNull();
  });

  it('hides itself at once when built after its end', () => {
    render(<MiniZirvoBanner banner={card({ endTime: new Date(start.getTime() - MINUTE) })} />);
    expect(screen.queryByTestId(cardId)).toBeNull();
  });

  it('opens and logs nothing when it has no link', async () => {
    render(<MiniZirvoBanner banner={card({ endTime: new Date(start.getTime() + 60 * MINUTE) })} />);
    fireEvent.press(screen.getByTestId(cardId));
    await act(async () => undefined);
    expect(links.opened).toEqual([]);
    expect(analyticsLog.events.map((event) => event.name)).not.toContain('minizirvo_banner_press');
  });
});
