/*
 * Builds four sets of seed posts from small text tables when the module loads. Each builder walks
 * its table, picks an influencer by rotation and hands both to a shared function that fills in the
 * common fields, then pairs the result with a document id. A running number per post decides the
 * kind of link and the promoted flag, so ids and links come out the same on each load. The tables
 * and arrow functions must stay above the exported sets, which call the builders at once.
 */
import type { DocumentData } from '../../db/types';
import { sceneForText, scenePicture } from './pictures/scenes';
import type { SeedSet } from './types';

// The influencers' blog posts of the four kinds, in Swedish: posts for every pregnancy week
// (week 12 holds over a hundred, a few of them with the same title), for every month of the
// child's first two years, general posts and birth stories. Most posts are pages on the
// influencers' blogs; some are Instagram posts and some videos.

interface Author {
  /**
   * Stored as influencerId on the posts, so it has to match the id in the influencer seed.
   */
  readonly id: string;
  /**
   * Goes into the titles of the week 12 posts, which tells apart posts on the same topic.
   */
  readonly firstName: string;
  /**
   * Base address without a closing slash; addressOf adds the slash and the slug.
   */
  readonly blog: string;
  readonly instagram: string;
}

/** The seeded influencers (seed/influencers.ts) and where they publish. */
const AUTHORS: readonly Author[] = [
  {
    id: 'hanna-lind',
    firstName: 'Hanna',
    blog: 'https://hannalind.se/blogg',
    instagram: 'hannalind',
  },
  {
    id: 'sara-berg',
    firstName: 'Sara',
    blog: 'https://saraberg.se/inlagg',
    instagram: 'saraberg.mamma',
  },
  {
    id: 'elin-strom',
    firstName: 'Elin',
    blog: 'https://elinstrom.se/blogg',
    instagram: 'elinstrom',
  },
  {
    id: 'maja-holm',
    firstName: 'Maja',
    blog: 'https://majaholm.se/recept',
    instagram: 'majaholmlagar',
  },
  {
    id: 'ida-sjoberg',
    firstName: 'Ida',
    blog: 'https://idasjoberg.se/blogg',
    instagram: 'idasjoberg',
  },
  {
    id: 'asa-nygren',
    firstName: 'Åsa',
    blog: 'https://asanygren.se/barnmorskan',
    instagram: 'asanygren.barnmorska',
  },
  {
    id: 'jonas-ek',
    firstName: 'Jonas',
    blog: 'https://pappajonas.se/blogg',
    instagram: 'pappajonas',
  },
];

/**
 * Wraps round the seven influencers, so a caller can pass any whole number from 0 up: 12 gives 12
 * % 7 = 5, Åsa. The remainder is what makes the cast hold.
 */
const author = (index: number): Author => AUTHORS[index % AUTHORS.length] as Author;

/**
 * Lower case comes first, or a capital Å, Ä or Ö would miss its replacement and turn into a dash.
 * A run of other characters becomes one dash: "Amning – förberedelser" gives
 * "amning-forberedelser". Since runs are already merged, trimming one dash at each end is enough.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[åä]/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Every seventh post is on Instagram and every eleventh a video; the rest are blog pages. */
function addressOf(writer: Author, title: string, index: number): string {
  // This check goes first, so a number that fits both rules, such as 38 (38 % 7 = 3, 38 % 11 = 5),
  // becomes an Instagram post. The number at the end keeps addresses apart when titles share their
  // first eleven slug characters.
  if (index % 7 === 3) return `https://www.instagram.com/p/${slug(title).slice(0, 11)}${index}/`;
  if (index % 11 === 5) return `https://www.youtube.com/watch?v=tovaly${index}`;
  // No number here: two blog posts by one writer under the same title would get the same address.
  return `${writer.blog}/${slug(title)}`;
}

/**
 * The index must differ between posts, since Instagram and video addresses rely on it. The
 * builders start at 0, 1000, 2000 and 3000 to keep their ranges apart. The extra fields are spread
 * last, so they add to the common ones and would replace any of the same name.
 */
function post(
  index: number,
  writer: Author,
  title: string,
  description: string,
  tags: readonly string[],
  extra: DocumentData,
): DocumentData {
  return {
    influencerId: writer.id,
    title,
    description,
    imageUrl: scenePicture(sceneForText(`${title} ${tags.join(' ')}`, index)),
    url: addressOf(writer, title, index),
    tags,
    tagWords: [...tags],
    promoted: index % 9 === 0,
    ...extra,
  };
}

/**
 * Each row holds topic, description and tags. The number of rows also sets how many posts week 12
 * gets and how topics rotate, so adding or removing one shifts the topics, links and promoted
 * flags of many posts.
 */
const WEEK_TOPICS: readonly (readonly [string, string, readonly string[]])[] = [
  [
    'Illamående på morgonen',
    'Det här hjälpte mig när illamåendet var som värst.',
    ['illamående', 'graviditet'],
  ],
  [
    'Tröttheten i första trimestern',
    'Om att sova middag och säga nej till saker.',
    ['trötthet', 'sömn'],
  ],
  ['Första ultraljudet', 'Hur det gick till och vad vi fick se.', ['ultraljud', 'graviditet']],
  [
    'Att berätta för familjen',
    'Våra bästa sätt att dela de stora nyheterna.',
    ['familj', 'graviditet'],
  ],
  [
    'Träning när man är gravid',
    'Lugna pass som fungerar i varje trimester.',
    ['träning', 'graviditet'],
  ],
  [
    'Mat och vitaminer',
    'Folsyra, järn och vad jag äter en vanlig dag.',
    ['mat', 'vitaminer', 'kost'],
  ],
  [
    'Sömn med växande mage',
    'Kuddar, sovställningar och nattliga toabesök.',
    ['sömn', 'graviditet'],
  ],
  ['Oro och känslor', 'Det är okej att inte bara vara lycklig.', ['känslor', 'oro']],
  ['Kroppen förändras', 'Magen, brösten och allt annat som händer.', ['kroppen', 'graviditet']],
  ['Partnerns roll', 'Hur man kan stötta och vara delaktig.', ['partner', 'relationer']],
  [
    'Jobbet under graviditeten',
    'Att berätta för chefen och orka med dagarna.',
    ['jobb', 'graviditet'],
  ],
  ['Gravidkläder som håller', 'Plagg som växer med magen.', ['kläder', 'graviditet']],
  [
    'Besöket hos barnmorskan',
    'Frågor jag tog med mig till mottagningen.',
    ['barnmorska', 'inskrivning'],
  ],
  ['Yoga för gravida', 'Ett enkelt pass för rygg och höfter.', ['yoga', 'träning']],
  ['Resa när man väntar barn', 'Flyg, bil och försäkringar.', ['resor', 'graviditet']],
  ['Foglossning och ryggont', 'Så fick jag ordning på smärtan.', ['foglossning', 'smärta']],
  ['Fika utan koffein', 'Mina favoriter när kaffet inte smakar.', ['kaffe', 'koffein', 'mat']],
  ['Namnfunderingar', 'Listor, diskussioner och kompromisser.', ['namn', 'familj']],
  [
    'Ekonomi inför bebisen',
    'Föräldrapenning och vad som faktiskt behövs.',
    ['ekonomi', 'föräldraledighet'],
  ],
  ['Graviditetsdagbok', 'Veckans tankar i korthet.', ['dagbok', 'graviditet']],
  [
    'Amning – förberedelser',
    'Det jag önskar att jag hade vetat innan.',
    ['amning', 'förberedelser'],
  ],
  ['Förlossningsrädsla', 'Samtalen som hjälpte mig att våga.', ['förlossning', 'rädsla']],
];

/** The title that three posts of week 12 share. */
export const SHARED_WEEK_12_TITLE = 'Vecka 12 – nu är första trimestern snart över';

/**
 * One counter runs through all weeks and on into the posts with the shared title: 41 weeks of 3
 * posts and 110 in week 12 use 0 to 232, the last three 233 to 235. It has to stay below 1000,
 * where the child posts begin.
 */
function pregnancyPosts(): [string, DocumentData][] {
  const posts: [string, DocumentData][] = [];
  let index = 0;
  for (let week = 1; week <= 42; week += 1) {
    // Week 12 is the busy one: every topic by five influencers, so its list pages.
    const count = week === 12 ? WEEK_TOPICS.length * 5 : 3;
    for (let n = 0; n < count; n += 1) {
      // Starting at the week number gives neighbouring weeks different sets: week 1 takes rows 1
      // to 3, week 2 rows 2 to 4. In week 12 each topic returns after 22 posts.
      const [topic, description, tags] = WEEK_TOPICS[
        (n + week) % WEEK_TOPICS.length
      ] as (typeof WEEK_TOPICS)[number];
      // 22 topics leave 1 when divided by 7, so each return of a topic in week 12 moves on one
      // influencer: n = 0 gives Åsa (12 % 7 = 5), n = 22 gives Jonas (34 % 7 = 6). With a row
      // count divisible by 7, all five parts of a topic would fall to the same person.
      const writer = author(n + week);
      const title =
        week === 12
          ? `${topic}: ${writer.firstName}s vecka 12, del ${Math.floor(n / WEEK_TOPICS.length) + 1}`
          : `Vecka ${week}: ${topic.toLowerCase()}`;
      // Week and position make the id unique; on a repeated id Object.fromEntries would silently
      // keep just the last post. The first two posts of a week are featured with rank 1 and 2, the
      // others get 0.
      posts.push([
        `bp-v${week}-${n + 1}`,
        post(index, writer, title, description, tags, {
          week,
          featured: n < 2 ? n + 1 : 0,
          restricted: false,
        }),
      ]);
      index += 1;
    }
  }
  // Three different writers, so that equal titles still lead to different addresses. Their ids
  // have a form of their own and cannot collide with the numbered week 12 posts.
  for (const [n, writer] of [AUTHORS[0], AUTHORS[1], AUTHORS[5]].entries()) {
    posts.push([
      `bp-v12-samma-${n + 1}`,
      post(
        index,
        writer as Author,
        SHARED_WEEK_12_TITLE,
        'Snart dags att andas ut lite.',
        ['vecka 12', 'graviditet'],
        {
          week: 12,
          featured: 0,
          restricted: false,
        },
      ),
    ]);
    index += 1;
  }
  return posts;
}

/**
 * Six rows against three posts a month: months 1 and 7 get the same topics, with the month in the
 * title to tell them apart.
 */
const MONTH_TOPICS: readonly (readonly [string, string, readonly string[]])[] = [
  ['Amning och flaska', 'Hur vi hittade det som fungerade för oss.', ['amning', 'mat']],
  ['Sömnen just nu', 'Nätter, tupplurar och rutiner.', ['sömn', 'rutiner']],
  ['Utvecklingen den här månaden', 'Det nya som bebisen har lärt sig.', ['utveckling', 'barn']],
  ['Lek och aktiviteter', 'Enkla lekar vi gör hemma.', ['lek', 'utveckling']],
  ['Smakportioner och mat', 'Första smakerna och favoriterna.', ['mat', 'smakportioner']],
  ['Relationen efter bebisen', 'Att hitta tid för varandra.', ['relationer', 'partner']],
];

/**
 * Works like the pregnancy posts, with a month in place of the week and one featured post each
 * month. The 72 posts use the numbers 1000 to 1071.
 */
function childPosts(): [string, DocumentData][] {
  const posts: [string, DocumentData][] = [];
  let index = 1000;
  for (let month = 1; month <= 24; month += 1) {
    for (let n = 0; n < 3; n += 1) {
      const [topic, description, tags] = MONTH_TOPICS[
        (n + month) % MONTH_TOPICS.length
      ] as (typeof MONTH_TOPICS)[number];
      // The offset of 2 shifts the rotation: the first post of month 1 is by author 3, Maja.
      const writer = author(n + month + 2);
      posts.push([
        `cbp-m${month}-${n + 1}`,
        post(index, writer, `Månad ${month}: ${topic.toLowerCase()}`, description, tags, {
          month,
          featured: n === 0 ? 1 : 0,
          restricted: false,
        }),
      ]);
      index += 1;
    }
  }
  return posts;
}

/**
 * The third column holds category ids, not tags, and the fourth the author name to store. Order
 * matters: the first three rows are featured, and the ninth is treated apart by its position.
 */
const GENERAL: readonly (readonly [string, string, readonly (string | number)[], string])[] = [
  ['Så packade vi BB-väskan', 'Listan som faktiskt räckte.', ['forlossning'], 'Hanna Lind'],
  ['Vår bästa barnvagnsguide', 'Vad vi tittade på när vi valde.', ['utveckling'], 'Sara Berg'],
  ['Att vara pappa på heltid', 'Ett halvår hemma med dottern.', ['relationer'], 'Jonas Ek'],
  ['Enkla middagar för trötta föräldrar', 'Fem rätter på trettio minuter.', ['mat'], 'Maja Holm'],
  [
    'Träna efter förlossningen',
    'När och hur man kan börja.',
    ['traning', 'forlossning'],
    'Hanna Lind',
  ],
  ['Sömnrutiner som fungerade', 'Kvällsrutinen vi har hållit fast vid.', ['somn'], 'Ida Sjöberg'],
  ['Amningens första veckor', 'Från ömma bröst till fungerande amning.', ['amning'], 'Åsa Nygren'],
  [
    'När syskonet kom',
    'Hur storasyster tog emot bebisen.',
    ['relationer', 'utveckling'],
    'Elin Ström',
  ],
  [
    'Tips för en lugn första vecka hemma',
    'Besök, vila och hjälp från andra.',
    ['forlossning', 'somn'],
    'Tovalys redaktion',
  ],
];

/**
 * Tags are passed empty, so the picture is chosen from the title and number alone. The spread for
 * the ninth row must follow the one from post(), or the influencer id set there would win. A row
 * inserted earlier in the table would move that treatment, and the restricted flag, to another
 * post.
 */
function generalPosts(): [string, DocumentData][] {
  return GENERAL.map(([title, description, categoryIds, authorName], n) => [
    `gbp-${n + 1}`,
    {
      ...post(2000 + n, author(n), title, description, [], {
        featured: n < 3 ? 1 : 0,
        categoryIds,
        authorName,
        restricted: n === 8,
      }),
      // The last post is written by the editors, not by an influencer.
      ...(n === 8 ? { influencerId: '' } : {}),
    },
  ]);
}

/**
 * The third column is stored as categories, while the tags are the same two for each story. The
 * eighth row is the restricted one, again by position.
 */
const STORIES: readonly (readonly [string, string, readonly string[]])[] = [
  ['Min snabba förlossning', 'Från första värk till bebis på tre timmar.', ['forlossning']],
  ['Planerat kejsarsnitt', 'Hur det var att veta datumet i förväg.', ['forlossning']],
  [
    'Igångsättningen som tog tid',
    'Två dygn på förlossningen och sedan gick allt fort.',
    ['forlossning'],
  ],
  ['Vattenförlossning', 'Värmen och lugnet i badet hjälpte mig.', ['forlossning', 'graviditet']],
  ['Tvillingarna kom tidigt', 'Våra första veckor på neonatalen.', ['forlossning', 'utveckling']],
  ['Förlossningen ur pappans perspektiv', 'Det jag inte var beredd på.', ['relationer']],
  ['Hemma nästan hela vägen', 'Vi åkte in i sista stund.', ['forlossning']],
  ['Andra gången gick det lättare', 'Så skilde sig förlossningarna åt.', ['forlossning', 'amning']],
];

/**
 * Rotation starts one step in, so the first story is by Sara. Stories carry no week, month or
 * featured field.
 */
function birthStories(): [string, DocumentData][] {
  return STORIES.map(([title, description, categories], n) => [
    `bs-${n + 1}`,
    post(3000 + n, author(n + 1), title, description, ['förlossning', 'förlossningsberättelse'], {
      categories,
      restricted: n === 7,
    }),
  ]);
}

/**
 * Object.fromEntries turns the id and post pairs into the map of documents that a seed set holds.
 */
export const blogPostsSeed: SeedSet = {
  collection: 'blogposts',
  documents: Object.fromEntries(pregnancyPosts()),
};

export const childBlogPostsSeed: SeedSet = {
  collection: 'childBlogPosts',
  documents: Object.fromEntries(childPosts()),
};

export const generalBlogPostsSeed: SeedSet = {
  collection: 'generalBlogPosts',
  documents: Object.fromEntries(generalPosts()),
};

export const birthStoriesSeed: SeedSet = {
  collection: 'birthStories',
  documents: Object.fromEntries(birthStories()),
};
