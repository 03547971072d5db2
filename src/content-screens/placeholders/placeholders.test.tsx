import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UserContext, defaultUserContext } from '../../account/providers/UserProvider';
import {
  INITIAL_REMOTE_CONFIG_VALUES,
  RemoteConfigContext,
} from '../../foundation/providers/RemoteConfigProvider';
import { analyticsLog } from '../../platform';
import { RecommendedContent } from './RecommendedContent';
import { VerifiedBy } from '../components/VerifiedBy';

const entries = Array.from({ length: 12 }, (_, index) => ({
  id: `a${index}`,
  type: index === 1 ? 'faq' : 'article',
  ...(index === 1 ? { question: 'En fråga?' } : { title: `Artikel ${index}` }),
}));

function renderList(enabled: boolean, list = entries) {
  render(
    <UserContext.Provider value={defaultUserContext}>
      <RemoteConfigContext.Provider
        value={{
          ...INITIAL_REMOTE_CONFIG_VALUES,
          recommendedContentConfig: {
            ...INITIAL_REMOTE_CONFIG_VALUES.recommendedContentConfig,
            ENABLED: enabled,
            MAX_RECORDS: 10,
          },
        }}
      >
        <RecommendedContent
          content={{ week: 12, recommendedContent: list, id: 'vecka-12' }}
          type="weeklyInformation"
          title="Utvalt för dig i vecka 12"
        />
      </RemoteConfigContext.Provider>
    </UserContext.Provider>,
  );
}

describe('RecommendedContent', () => {
  beforeEach(() => analyticsLog.clear());

  it('shows the first ten suggestions under the title, with the way to all of them', async () => {
    renderList(true);
    expect(screen.getByText('Utvalt för dig i vecka 12')).toBeTruthy();
    expect(screen.getByText('Artikel 0')).toBeTruthy();
    expect(screen.getByText('En fråga?')).toBeTruthy();
    expect(screen.getByText('Artikel 9')).toBeTruthy();
    expect(screen.queryByText('Artikel 10')).toBeNull();
    expect(screen.getByText('Visa alla')).toBeTruthy();
    fireEvent.press(screen.getByText('Artikel 0'));
    await waitFor(() =>
      expect(analyticsLog.events.map((event) => [event.name, event.params])).toEqual([
        [
          'recommended_content_press',
          { origin: JSON.stringify({ content_type: 'weeklyInformation', content_id: 'vecka-12' }) },
        ],
      ]),
    );
  });

  it.each([
    ['switched off', false, entries],
    ['without suggestions', true, []],
  ])('draws an empty block when %s', (_name, enabled, list) => {
    renderList(enabled, list);
    expect(screen.queryByText('Utvalt för dig i vecka 12')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('VerifiedBy', () => {
  it('names the expert with the verified badge', () => {
    render(<VerifiedBy verifier={{ name: 'Karin Lindqvist', title: 'Barnmorska' }} />);
    expect(screen.getByText('Karin Lindqvist')).toBeTruthy();
    expect(screen.getByText('Barnmorska')).toBeTruthy();
    expect(screen.getByText(/Verifierat av/)).toBeTruthy();
  });

  it('draws nothing without an expert', () => {
    expect(render(<VerifiedBy verifier={null} />).toJSON()).toBeNull();
  });
});
