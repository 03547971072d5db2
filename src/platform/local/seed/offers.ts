/*
 * Defines the offer documents as one record keyed by offer id and exports it as a seed collection,
 * with a second small collection for the club settings. The offers are literal data put together
 * from three helpers: the sponsor table, the week and month lists built by weeks, and the picture
 * and video address functions. Everything is evaluated once at module load, and offers refer to
 * each other by id through featuredOffers.
 */
import type { DocumentData } from '../../db/types';
import { logoPicture, offerBannerPicture, scenePicture } from './pictures/scenes';
import type { SeedSet } from './types';
import { shippedVideoAddress } from './videos/addresses';

// Sponsor offers in Swedish: simple offers that lead to the sponsor's site, sign-up offers with
// a short form, the clothing retailer's club offer, offers for an audience and for everybody,
// placed in the week and month information and under the checklists, and two that the app never
// lists (a draft and an unpublished one). Their pictures ship with the app.

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Expands an inclusive span into one object per number, optionally flagged with a slot. For
 * example, weeks(1, 2, 'first') gives { no: 1, first: true } and { no: 2, first: true }, while
 * weeks(1, 2) gives just the numbers. The flag is left out, not set to false, when no slot is
 * passed. The month lists use it too and start at 0, so weeks(0, 12) has 13 entries. A span whose
 * end lies before its start gives an empty list.
 */
const weeks = (from: number, to: number, slot?: 'first' | 'second') =>
  range(from, to).map((no) => (slot ? { no, [slot]: true } : { no }));

/**
 * The property name, the id and the logo name are separate values and needn't agree: lilla has the
 * id lilla-forsakring but the logo name lilla. Offers of the same sponsor share one object, so
 * changing it at run time would show in all of them. The name is also typed out in each offer's
 * company field, so renaming a sponsor means editing both places.
 */
const SPONSORS = {
  vitamina: { id: 'vitamina', name: 'Vitamina', portrait: logoPicture('vitamina') },
  mjukis: { id: 'mjukis', name: 'Mjukis', portrait: logoPicture('mjukis') },
  tryggaHjul: { id: 'trygga-hjul', name: 'Trygga hjul', portrait: logoPicture('trygga-hjul') },
  hm: { id: 'hm', name: 'H&M', portrait: logoPicture('hm') },
  lilla: { id: 'lilla-forsakring', name: 'Lilla försäkring', portrait: logoPicture('lilla') },
  varma: { id: 'varma', name: 'Varma hem', portrait: logoPicture('varma') },
} as const;

/**
 * The type goes with the fields present: '1' has a button with a link, '3' has inputs and terms
 * and a button without a link, and '2' has neither link nor inputs. Slots are shared out so they
 * don't collide: for weeks 1 to 42 one offer is first and another second, and likewise for months
 * 0 to 24. The sortOrder values are unique and don't follow the order of declaration. Ids in
 * featuredOffers are plain strings, so renaming a key means updating them by hand; one of them
 * names the draft, which has liveStatus 1.
 */
const offers: Record<string, DocumentData> = {
  'offer-vitaminer': {
    title: 'Gravidvitaminer med 25 % rabatt',
    type: '1',
    image: scenePicture('vitaminer'),
    video: '',
    banner: offerBannerPicture('vitaminer'),
    intro: 'Folsyra, järn och D-vitamin i en tablett om dagen, framtagen för gravida.',
    body:
      'Använd rabatten i Vitaminas webbutik. Erbjudandet gäller **en förpackning** per kund.\n\nVill du veta mer om kost under graviditeten? [Läs artikeln](https://tovaly.se/articles/mat-under-graviditeten)\n\n' +
      'Vill du ha ännu mer rabatt? Gör Gravidkollen och få 20 % på gravidvitaminer: [Till Gravidkollen](https://tovaly.se/miniZirvo/mz-vitamina-gravidkoll)',
    company: 'Vitamina',
    sponsor: SPONSORS.vitamina,
    button: { text: 'Till erbjudandet', link: 'https://www.vitamina.se/gravid' },
    featuredOffers: ['offer-gravidkudde', 'offer-termometer', 'offer-utkast'],
    sortOrder: 2,
    priority: 1,
    tags: ['graviditet', 'hälsa'],
    pregnancyWeekOffer: { showOffer: true, weeks: weeks(1, 42, 'first') },
    checkListPregnancyOffer: { showOffer: true, weeks: weeks(1, 42) },
    liveStatus: 2,
  },
  'offer-gravidkudde': {
    title: 'Vinn en gravidkudde',
    type: '3',
    image: scenePicture('kudde'),
    video: '',
    banner: offerBannerPicture('kudde'),
    intro: 'Mjukis lottar ut tio gravidkuddar bland alla som anmäler sig före månadens slut.',
    body: 'Kudden stöttar mage och rygg och går att använda som amningskudde när barnet har kommit.',
    company: 'Mjukis',
    sponsor: SPONSORS.mjukis,
    button: { text: 'Skicka anmälan' },
    inputs: [{ value: 'Namn' }, { value: 'E-post' }, { value: 'Telefon' }],
    terms: 'Jag godkänner att Mjukis kontaktar mig om tävlingen',
    featuredOffers: ['offer-vitaminer'],
    sortOrder: 1,
    priority: 2,
    tags: ['graviditet', 'sömn'],
    extra: [{ audience: 'pregnancy', range: [12, 42], rangeUnit: 'week' }],
    pregnancyWeekOffer: { showOffer: true, weeks: weeks(1, 42, 'second') },
    checkListPregnancyOffer: { showOffer: true, weeks: weeks(20, 42) },
  },
  'offer-bilbarnstol': {
    title: 'Bilbarnstol med fri montering',
    type: '1',
    image: scenePicture('bilbarnstol'),
    video: shippedVideoAddress('bilbarnstol.mp4'),
    banner: offerBannerPicture('bilbarnstol'),
    intro: 'Köp en bakåtvänd bilbarnstol och få den monterad i bilen utan kostnad.',
    body: 'Se filmen om hur stolen sitter rätt. Erbjudandet gäller i alla Trygga hjuls butiker.',
    company: 'Trygga hjul',
    sponsor: SPONSORS.tryggaHjul,
    button: { text: 'Hitta en butik', link: 'https://www.tryggahjul.se/butiker' },
    sortOrder: 4,
    priority: 3,
    tags: ['säkerhet'],
    extra: [
      { audience: 'pregnancy', range: [30, 42], rangeUnit: 'week' },
      { audience: 'child', range: [0, 12], rangeUnit: 'month' },
    ],
    checkListChildOffer: { showOffer: true, months: weeks(0, 12) },
  },
  'offer-amningskudde': {
    title: 'Gratis provpaket med amningsinlägg',
    type: '3',
    image: scenePicture('amning'),
    video: '',
    banner: offerBannerPicture('amning'),
    intro: 'Beställ ett provpaket med tvättbara amningsinlägg, helt utan kostnad.',
    body: 'Paketet skickas hem till dig inom en vecka.',
    company: 'Mjukis',
    sponsor: SPONSORS.mjukis,
    button: { text: 'Beställ provpaket' },
    inputs: [{ value: 'Namn' }, { value: 'Adress' }, { value: 'Postnummer' }, { value: 'Ort' }],
    terms: 'Jag godkänner Mjukis villkor för provpaket',
    sortOrder: 5,
    priority: 4,
    tags: ['amning'],
    extra: [{ audience: 'child', range: [0, 6], rangeUnit: 'month' }],
    childMonthOffer: { showOffer: true, months: weeks(0, 24, 'first') },
    checkListChildOffer: { showOffer: true, months: weeks(0, 6) },
  },
  'offer-termometer': {
    title: 'Örontermometer till halva priset',
    type: '1',
    image: scenePicture('termometer'),
    video: '',
    banner: offerBannerPicture('termometer'),
    intro: 'En snabb och skonsam termometer för hela familjen.',
    body: 'Halva priset gäller så länge lagret räcker.',
    company: 'Varma hem',
    sponsor: SPONSORS.varma,
    hideSponsorLogo: true,
    button: { text: 'Köp nu', link: 'https://www.varmahem.se/termometer' },
    sortOrder: 6,
    priority: 6,
    childMonthOffer: { showOffer: true, months: weeks(0, 24, 'second') },
  },
  'offer-hm-klubben': {
    title: 'Rabatt på nyföddkollektionen hos H&M',
    type: '2',
    image: scenePicture('klader'),
    video: '',
    banner: offerBannerPicture('klader'),
    intro: 'Som medlem i H&M Club får du 15 % rabatt på hela sortimentet för nyfödda.',
    body: 'Hämta din rabattkod med e-postadressen du är medlem med, eller bli medlem direkt här.',
    company: 'H&M',
    sponsor: SPONSORS.hm,
    button: { text: 'Hämta rabattkod' },
    featuredOffers: ['offer-vitaminer', 'offer-bilbarnstol'],
    sortOrder: 3,
    priority: 5,
    tags: ['kläder'],
    extra: [{ audience: 'all' }],
  },
  'offer-barnforsakring': {
    title: 'Barnförsäkring med första månaden gratis',
    type: '1',
    image: scenePicture('trygghet'),
    video: '',
    banner: offerBannerPicture('trygghet'),
    intro: 'Försäkra barnet redan under graviditeten och betala inget den första månaden.',
    body: 'Gäller nya kunder hos Lilla försäkring.',
    company: 'Lilla försäkring',
    sponsor: SPONSORS.lilla,
    button: { text: 'Läs mer', link: 'https://www.lillaforsakring.se' },
    sortOrder: 7,
    priority: 7,
    tags: ['försäkring'],
    extra: [{ audience: 'partner' }],
  },
  'offer-utkast': {
    title: 'Utkast: vagnpaket',
    type: '1',
    image: scenePicture('barnvagn'),
    video: '',
    banner: offerBannerPicture('barnvagn'),
    intro: 'Ett erbjudande som ännu inte är klart.',
    body: '',
    company: 'Trygga hjul',
    button: { text: 'Till erbjudandet', link: 'https://www.tryggahjul.se' },
    sortOrder: 8,
    liveStatus: 1,
  },
  'offer-avpublicerad': {
    title: 'Avslutat: babysim',
    type: '1',
    image: scenePicture('babysim'),
    video: '',
    banner: offerBannerPicture('babysim'),
    intro: 'Ett erbjudande som har gått ut.',
    body: '',
    company: 'Varma hem',
    button: { text: 'Till erbjudandet', link: 'https://www.varmahem.se' },
    sortOrder: 9,
    liveStatus: 3,
  },
};

/**
 * The record's keys become the document ids; the offers carry no id field of their own, so a key
 * is an offer's only identity here. The club offer's text mentions a discount code but its
 * document doesn't contain one, since the code is kept in the separate settings collection below.
 */
export const offersSeed: SeedSet = { collection: 'offers', documents: offers };

/** The retailer club's settings, read only by the membership check: the members' coupon code. */
export const hnmClubSeed: SeedSet = {
  collection: 'hnmClub',
  documents: { settings: { couponCode: 'TOVALYHM15' } },
};
