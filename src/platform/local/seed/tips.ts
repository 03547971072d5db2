/*
 * Builds two long lists of daily tips, one for pregnancy and one for the child's first year, from
 * two short lists of texts. `tipsFor` makes one entry for each day and starts again from the first
 * text whenever the list runs out. Each entry joins the text in both languages, a picture chosen
 * from the Swedish text, and the target and button texts of the tip's action if it has one. All of
 * it is computed once, when the module loads.
 */
import type { DocumentData } from '../../db/types';
import { sceneForText, scenePicture } from './pictures/scenes';
import type { SeedSet } from './types';

// Tips of the day: one for every day of a pregnancy (by days passed) and of a child's first
// year (by age in days), drawn in turn from the texts below. Some open an article, a page of
// the app or a web page; texts may hold placeholders that the app fills.

interface TipText {
  readonly sv: string;
  readonly en: string;
  /**
   * The `sv` and `en` in here are the button's texts, not the tip's. The remaining keys say where
   * the button leads and are copied as they are into the tip: an article by `contentId`, a page of
   * the app by `deepLink`, or a web page by `externalUrl`.
   */
  readonly action?: DocumentData & { readonly sv: string; readonly en: string };
}

/**
 * `contentId` is the id of an article and is not checked here, so a renamed article has to be
 * followed up by hand.
 */
const articleAction = (contentId: string) => ({
  type: 'article',
  contentId,
  sv: 'Läs artikeln',
  en: 'Read the article',
});

/**
 * The placeholders stand in ordinary quotes on purpose: in backticks, TypeScript would try to fill
 * ${USER_NAME} itself while the module loads. There are 21 texts, so each returns every 21 days,
 * and its place in the list only sets the first day it appears. Adding or removing one changes
 * which text falls on most later days.
 */
const PREGNANCY: readonly TipText[] = [
  {
    sv: 'Hej ${USER_NAME}! Drick ett glas vatten extra i dag.',
    en: 'Hi ${USER_NAME}! Drink an extra glass of water today.',
  },
  {
    sv: 'Ta en promenad på en halvtimme, det är bra för både dig och barnet.',
    en: 'Take a half-hour walk, it is good for you and the baby.',
  },
  {
    sv: 'Folsyra är extra viktigt i början av graviditeten.',
    en: 'Folic acid matters most early in pregnancy.',
    action: articleAction('mat-under-graviditeten'),
  },
  {
    sv: 'Sov på sidan med en kudde mellan knäna om ryggen värker.',
    en: 'Sleep on your side with a pillow between your knees if your back aches.',
  },
  {
    sv: 'Skriv ner frågorna du vill ställa till barnmorskan nästa gång.',
    en: 'Write down the questions for your next midwife visit.',
  },
  {
    sv: 'Gör dina knipövningar i dag – tio gånger, tre gånger om dagen.',
    en: 'Do your pelvic floor exercises today – ten times, three times a day.',
    action: articleAction('backenbottentraning'),
  },
  {
    sv: 'Berätta för ${PARTNER_NAME} hur du mår i dag.',
    en: 'Tell ${PARTNER_NAME} how you feel today.',
  },
  {
    sv: 'Ät lite och ofta om du mår illa.',
    en: 'Eat little and often if you feel sick.',
    action: articleAction('illamaende-tidig-graviditet'),
  },
  {
    sv: 'Undvik opastöriserade ostar och rå fisk.',
    en: 'Avoid unpasteurised cheese and raw fish.',
    action: {
      deepLink: 'https://tovaly.se/DietaryAdvices',
      sv: 'Se kostråden',
      en: 'See the dietary advice',
    },
  },
  {
    sv: 'Vila en stund mitt på dagen om du kan.',
    en: 'Rest for a while in the middle of the day if you can.',
  },
  {
    sv: 'Lär känna barnets rörelser – hör av dig till förlossningen om de blir färre.',
    en: 'Get to know the baby’s movements – call the maternity ward if they lessen.',
    action: articleAction('fosterrorelser'),
  },
  {
    sv: 'Packa BB-väskan i god tid.',
    en: 'Pack your hospital bag in good time.',
    action: articleAction('packa-bb-vaskan'),
  },
  {
    sv: 'Fundera på vad du vill skriva i din förlossningsplan.',
    en: 'Think about what to put in your birth plan.',
  },
  {
    sv: 'Smörj magen med en mild kräm om huden kliar.',
    en: 'Use a mild cream on your belly if the skin itches.',
  },
  {
    sv: 'Planera in något roligt med ${PARTNER_NAME} den här veckan.',
    en: 'Plan something nice with ${PARTNER_NAME} this week.',
  },
  {
    sv: 'Läs på om smärtlindring innan förlossningen.',
    en: 'Read up on pain relief before the birth.',
    action: articleAction('smartlindring'),
  },
  {
    sv: 'Simning avlastar kroppen och är skönt när magen växer.',
    en: 'Swimming takes the weight off as your belly grows.',
  },
  {
    sv: 'Har du svårt att sova? Prova att gå och lägga dig vid samma tid varje kväll.',
    en: 'Trouble sleeping? Try going to bed at the same time every night.',
  },
  {
    sv: 'Frågor om föräldraledighet? Försäkringskassan har svaren.',
    en: 'Questions about parental leave? The social insurance agency has the answers.',
    action: {
      type: 'external',
      externalUrl: 'https://www.forsakringskassan.se',
      sv: 'Till Försäkringskassan',
      en: 'To the agency',
    },
  },
  {
    sv: 'Känn efter hur du mår och skriv en rad i humördagboken.',
    en: 'Check in with yourself and write a line in the mood diary.',
    action: {
      deepLink: 'https://tovaly.se/MoodTracker',
      enableNavigationAction: true,
      sv: 'Öppna humördagboken',
      en: 'Open the mood diary',
    },
  },
  {
    sv: 'Ta det lugnt i dag, ${USER_NAME}. Du gör ett fantastiskt jobb.',
    en: 'Take it easy today, ${USER_NAME}. You are doing a great job.',
  },
];

/**
 * With 14 texts the round takes two weeks, so a text keeps its weekday for a given child. The
 * advice on fever, seventh in the list, comes on days 6, 20, 34 and so on.
 */
const CHILD: readonly TipText[] = [
  {
    sv: 'Hud mot hud lugnar ${CHILD_NAME} och dig.',
    en: 'Skin to skin calms ${CHILD_NAME} and you.',
  },
  {
    sv: 'Lägg alltid barnet på rygg att sova.',
    en: 'Always put the baby to sleep on their back.',
    action: articleAction('somn-forsta-manaderna'),
  },
  {
    sv: 'Prata och sjung för ${CHILD_NAME} – språket börjar redan nu.',
    en: 'Talk and sing to ${CHILD_NAME} – language starts now.',
  },
  {
    sv: 'Låt barnet ligga på mage en stund när det är vaket.',
    en: 'Give the baby some tummy time while awake.',
  },
  { sv: 'Be om hjälp när du behöver vila.', en: 'Ask for help when you need rest.' },
  {
    sv: 'Amma när barnet visar att det är hungrigt.',
    en: 'Feed when the baby shows hunger.',
    action: articleAction('amning-forsta-dagarna'),
  },
  {
    sv: 'Feber hos ett barn under tre månader ska alltid kollas av läkare.',
    en: 'Fever in a baby under three months always needs a doctor.',
    action: articleAction('feber-hos-barn'),
  },
  {
    sv: 'Ta en promenad med vagnen, frisk luft är bra för er båda.',
    en: 'Take a walk with the pram, fresh air is good for you both.',
  },
  {
    sv: 'Spara ett foto av ${CHILD_NAME} i dag – de växer fort!',
    en: 'Save a photo of ${CHILD_NAME} today – they grow fast!',
  },
  {
    sv: 'Lugnande ljud kan hjälpa barnet att somna.',
    en: 'Soothing sounds can help the baby fall asleep.',
    action: articleAction('vitt-brus-regn'),
  },
  {
    sv: 'Smakportioner kan börja runt fyra till sex månader.',
    en: 'Tasting portions can start around four to six months.',
    action: articleAction('smakportioner'),
  },
  {
    sv: 'Läs en bok tillsammans med ${CHILD_NAME} före läggdags.',
    en: 'Read a book with ${CHILD_NAME} before bedtime.',
  },
  {
    sv: 'Kolla att hemmet är barnsäkrat när barnet börjar röra sig.',
    en: 'Make sure your home is child-proof once the baby starts to move.',
  },
  {
    sv: 'Ta hand om dig själv också – ät, drick och vila.',
    en: 'Take care of yourself too – eat, drink and rest.',
  },
];

/**
 * Days count from 0, so `days` is the number of entries and the last one is for day `days` - 1.
 */
function tipsFor(texts: readonly TipText[], days: number): DocumentData[] {
  return Array.from({ length: days }, (_, day) => {
    // The remainder picks the text: with 21 texts, day 22 gives index 1, the second one. It stays
    // within the list as long as that has an entry, which is what the cast relies on; for an empty
    // list the index would be NaN and reading `text.action` would throw.
    const text = texts[day % texts.length] as TipText;
    // Parts the button's texts from the keys that say where it leads. A tip without an action gets
    // empty button texts and an empty `target`, so its entry has no target keys at all.
    const { sv, en, ...target } = text.action ?? { sv: '', en: '' };
    // The picture is asked for with the same text and index in every round, not with the running
    // day. `target` is spread last, so an action with a key named `day`, `imageUrl` or
    // `translations` would replace the value set here.
    return {
      day,
      imageUrl: scenePicture(sceneForText(text.sv, day % texts.length)),
      translations: {
        sv: { tip: text.sv, tipButtonText: sv },
        en: { tip: text.en, tipButtonText: en },
      },
      ...target,
    };
  });
}

/**
 * 7 * 42 + 1 makes 295 entries, days 0 to 294: 42 full weeks plus the day that completes them.
 * Fourteen rounds of 21 texts fill days 0 to 293, and day 294 shows the first text again. The
 * child's 366 entries are days 0 to 365, which leaves a tip for the first birthday even when no
 * leap day falls in the year.
 */
export const tipsSeed: SeedSet = {
  collection: 'tips',
  documents: {
    pregnancyTips: { content: tipsFor(PREGNANCY, 7 * 42 + 1) },
    childTips: { content: tipsFor(CHILD, 366) },
  },
};
