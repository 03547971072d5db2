import { errorLog, linking } from '../../platform';
import type { OfferRecord } from '../services/offerRecords';
import { openBannerOffer } from './BannerOffer';

const offer = { id: 'o1', title: 'Barnvagn', bannerDeepLink: 'okand://x' } as OfferRecord;

afterEach(() => jest.restoreAllMocks());

describe('a banner offer with a link', () => {
  it.each([
    ['the link cannot be opened', () => jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'asking whether it can be opened fails',
      () => jest.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('no answer')),
    ],
  ])('reports it when %s', async (_, arrange) => {
    arrange();
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    errorLog.clear();
    await openBannerOffer(offer, 1);
    expect(open).not.toHaveBeenCalled();
    expect(errorLog.entries).toEqual([
      expect.objectContaining({ context: 'NavigateToOffer: onDeepLinkPress: error: ' }),
    ]);
  });
});
