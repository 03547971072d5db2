import type { DocumentData } from '../../db/types';
import { Timestamp } from '../../db/values';
import { shippedPictureAddress } from './pictures/addresses';
import type { SeedSet } from './types';

// Picture banners in Swedish for the three slots: the pregnancy half and the child half of the
// home tab, and the Discover screens. Each opens an offer through the app's own link. A second
// pregnancy banner ranks below the first, and an ended one no longer shows.
const from = Timestamp.fromMillis(Date.UTC(2026, 0, 1));
const until = Timestamp.fromMillis(Date.UTC(2030, 11, 31, 22, 59));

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
};

export const bannersSeed: SeedSet = { collection: 'banners', documents: banners };
