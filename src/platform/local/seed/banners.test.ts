/*
 * Checks the seeded banners against the seeds their links lead to. One test keeps the banners
 * whose time window holds a fixed day and asks that each slot has one; the other goes through all
 * banners, ended ones too, and looks up picture, offer and campaign.
 */
import { isTimestamp } from '../../db/values';
import { bannersSeed } from './banners';
import { miniZirvoSeed } from './miniZirvo';
import { offersSeed } from './offers';
import { SHIPPED_PICTURES } from './pictures';
import { SHIPPED_PICTURE_SCHEME } from './pictures/scheme';

const documents = Object.entries(bannersSeed.documents);
/**
 * A fixed moment, so the result does not change as the real clock passes a banner's end.
 */
const now = Date.UTC(2027, 0, 1);
const live = documents.filter(([, banner]) => {
  const { startTime, endTime } = banner;
  return isTimestamp(startTime) && isTimestamp(endTime)
    ? startTime.toMillis() <= now && now <= endTime.toMillis()
    : false;
});

describe('the banner seed', () => {
  it.each(['home.pregnancy', 'home.child', 'discover'])('has a live banner for %s', (slot) => {
    const names = live.flatMap(([, banner]) =>
      (banner.screens as { screen: string }[]).map((entry) => entry.screen),
    );
    expect(names).toContain(slot);
  });

  it.each(documents)('%s shows a shipped picture and opens an own link', (_id, banner) => {
    const name = String(banner.imageUrl).slice(SHIPPED_PICTURE_SCHEME.length);
    expect(String(banner.imageUrl).startsWith(SHIPPED_PICTURE_SCHEME)).toBe(true);
    // The array makes the name a single key; in a plain string the dot before "png" would split it
    // into nested keys.
    expect(SHIPPED_PICTURES).toHaveProperty([name]);
    expect(banner.deepLink).toMatch(/^https:\/\/tovaly\.se\/(offers|miniZirvo)(\/[a-z-]+)?$/);
    expect(banner.isActive).toBe(true);
    const offerId = /\/offers\/(.+)$/.exec(String(banner.deepLink))?.[1];
    // A link to the bare offers list carries no id, so there is nothing to look up.
    if (offerId !== undefined) expect(offersSeed.documents).toHaveProperty([offerId]);
    const campaignId = /\/miniZirvo\/(.+)$/.exec(String(banner.deepLink))?.[1];
    if (campaignId !== undefined) expect(miniZirvoSeed.documents).toHaveProperty([campaignId]);
  });
});
