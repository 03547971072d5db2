import type { DocumentData } from '../../db/types';
import { Timestamp } from '../../db/values';
import { shippedPictureAddress } from './pictures/addresses';
import type { SeedSet } from './types';

// Picture banners in Swedish for the three slots: the pregnancy half and the child half of the
// home tab, and the Discover screens. Each opens an offer through the app's own link. A second
// pregnancy banner ranks below the first, and an ended one no longer shows. On both home
// halves a campaign card leads to the seeded reward campaign.
const from = Timestamp.fromMillis(Date.UTC(2026, 0, 1));
const until = Timestamp.fromMillis(Date.UTC(2030, 11, 31, 22, 59));
// The seeded reward campaign (its seed is a chunk of its own, so it is named, not imported).
const CAMPAIGN_ID = 'mz-vitamina-gravidkoll';

const banners: Record<string, DocumentData> = {
  'banner-gravidvitaminer': {
    isActive: true,
    internalName: 'gravidvitaminer-rabatt',
    title: 'Gravidvitaminer 25 % billigare',
    imageUrl: shippedPictureAddress('banner-gravidvitaminer.png'),
    deepLink: 'https://tovaly.se/offers/offer-vitaminer',
    startTime: from,
    endTime: until,
    sortOrder: 1,
    screens: [{ screen: 'home.pregnancy' }],
    targetSegment: { segment: 'allUsers' },
  },
  'banner-amningskudde': {
    isActive: true,
    internalName: 'amningsinlagg-prov',
    title: 'Gratis provpaket med amningsinlägg',
    imageUrl: shippedPictureAddress('banner-erbjudanden.png'),
    deepLink: 'https://tovaly.se/offers/offer-amningskudde',
    startTime: from,
    endTime: until,
    sortOrder: 4,
    screens: [{ screen: 'home.pregnancy' }],
    targetSegment: {
      segment: 'pregnanciesWithInWeeksRange',
      extras: { weeksNumberRange: [30, 42] },
    },
  },
  'banner-barnforsakring': {
    isActive: true,
    internalName: 'barnforsakring-forsta-manaden',
    title: 'Barnförsäkring – första månaden gratis',
    imageUrl: shippedPictureAddress('banner-barnforsakring.png'),
    deepLink: 'https://tovaly.se/offers/offer-barnforsakring',
    startTime: from,
    endTime: until,
    sortOrder: 1,
    screens: [{ screen: 'home.child' }],
    targetSegment: {
      segment: 'childrenWithInMonthsRange',
      extras: { monthsNumberRange: [0, 36] },
    },
  },
  'banner-erbjudanden': {
    isActive: true,
    internalName: 'veckans-erbjudanden',
    title: 'Veckans erbjudanden',
    imageUrl: shippedPictureAddress('banner-erbjudanden.png'),
    deepLink: 'https://tovaly.se/offers',
    startTime: from,
    endTime: until,
    sortOrder: 1,
    screens: [{ screen: 'discover' }],
  },
  'banner-julkampanj': {
    isActive: true,
    internalName: 'julkampanj-2025',
    title: 'Julklappstips för hela familjen',
    imageUrl: shippedPictureAddress('banner-erbjudanden.png'),
    deepLink: 'https://tovaly.se/offers',
    startTime: Timestamp.fromMillis(Date.UTC(2025, 11, 1)),
    endTime: Timestamp.fromMillis(Date.UTC(2025, 11, 24)),
    sortOrder: 0,
    screens: [{ screen: 'home.pregnancy' }, { screen: 'home.child' }, { screen: 'discover' }],
  },
  'banner-gravidkollen': {
    isActive: true,
    isMiniZirvo: true,
    internalName: 'gravidkollen-kort',
    imageUrl: shippedPictureAddress('mz-banner-bakgrund.png'),
    deepLink: `https://tovaly.se/miniZirvo/${CAMPAIGN_ID}`,
    startTime: from,
    endTime: until,
    sortOrder: 1,
    screens: [{ screen: 'home.pregnancy' }, { screen: 'home.child' }],
    miniZirvoHeader: {
      sv: { title: 'Gravidkollen' },
      en: { title: 'The pregnancy check' },
    },
    miniZirvoBody: {
      sv: { title: 'Läs två artiklar, svara på frågorna och få en rabattkod.' },
      en: { title: 'Read two articles, answer the questions and get a discount code.' },
    },
    miniZirvoSponsorName: 'Vitamina',
  },
};

export const bannersSeed: SeedSet = { collection: 'banners', documents: banners };
