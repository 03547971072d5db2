// How fast the embedded search host answers: the index over 5,000 generated Swedish documents,
// built once and searched with the default parameters, in Node.
//
//   node scripts/searchBench.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

import { ROOT } from './lib/exportWeb.mjs';

/**
 * Resolved from ROOT, so the working directory doesn't matter. The bench reads this TypeScript
 * source itself, so a change there is measured on the next run with no app build.
 */
const SOURCE = join(ROOT, 'src', 'platform', 'local', 'search', 'searchIndex.ts');
/**
 * Used in the wording of describeSearch alone: a slower median prints NOT met, but nothing throws
 * and the exit code stays the same.
 */
const GOAL_MS = 16;

const WORDS = [
  'graviditet',
  'amning',
  'förlossning',
  'sömn',
  'bebis',
  'barnmorska',
  'illamående',
  'trötthet',
  'ultraljud',
  'vitaminer',
  'järn',
  'folsyra',
  'träning',
  'yoga',
  'foglossning',
  'kejsarsnitt',
  'värkar',
  'smärtlindring',
  'nappflaska',
  'smakportioner',
  'välling',
  'gröt',
  'vagn',
  'bilstol',
  'föräldraledighet',
  'pappa',
  'mamma',
  'syskon',
  'relation',
  'oro',
  'glädje',
  'trygghet',
  'rutiner',
  'tandsprickning',
  'feber',
  'förkylning',
  'vaccin',
  'BVC',
  'vikt',
  'längd',
  'kost',
  'fisk',
  'ost',
  'kaffe',
  'koffein',
  'äta',
  'dricka',
  'vila',
  'stress',
  'magen',
  'ryggen',
];
const KINDS = [
  'article',
  'faq',
  'blogPost',
  'childBlogPost',
  'generalBlogPost',
  'birthStory',
  'dietaryAdvice',
];
/**
 * Several of these are the beginnings of words in WORDS (gravid, smak, trött), others are whole
 * words or pairs, so the median covers partial and two-word queries too.
 */
const QUERIES = [
  'amning',
  'gravid',
  'förloss',
  'sömn bebis',
  'smak',
  'kejsarsnitt',
  'trött',
  'vitamin järn',
  'yoga',
  'äta fisk',
];

/** A small generator with a fixed seed, so every run searches the same documents. */
function random(seed) {
  let state = seed;
  return () => {
    // The remainder is below 2147483648, so the result is at least 0 and below 1 and can never
    // index past the end of a list. Seed 42 gives state 1250496027, about 0.582, which among 51
    // words picks index 29, "oro".
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function documents(count) {
  const next = random(42);
  const pick = () => WORDS[Math.floor(next() * WORDS.length)];
  // Fields draw from one shared sequence in the order written, 19 draws a document (3 + 12 + 3 +
  // 1). A new random field, or another word in WORDS, changes the documents and makes earlier
  // timings hard to compare.
  return Array.from({ length: count }, (_, index) => ({
    id: `doc-${index}`,
    contentType: KINDS[index % KINDS.length],
    title: `${pick()} och ${pick()} ${pick()}`,
    description: Array.from({ length: 12 }, pick).join(' '),
    tags: [pick(), pick(), pick()],
    priorityOrder: Math.floor(next() * 10),
  }));
}

async function loadIndexModule() {
  const out = join(ROOT, 'artifacts', 'bench');
  mkdirSync(out, { recursive: true });
  // Transpiling strips the types without checking them and leaves import paths as written, so a
  // relative import kept in the output would be looked up from artifacts/bench.
  const { outputText } = ts.transpileModule(readFileSync(SOURCE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const file = join(out, 'searchIndex.mjs');
  writeFileSync(file, outputText);
  return import(pathToFileURL(file).href);
}

/** Build time and the median search time over the generated documents. */
export async function measureSearch(count = 5000, rounds = 30) {
  const { createSearchIndex, parseSearchParams } = await loadIndexModule();
  const docs = documents(count);
  const built = performance.now();
  const index = createSearchIndex(docs);
  const buildMs = performance.now() - built;
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const q of QUERIES) {
      // Parsed before the clock starts, so the timing holds the search alone.
      const params = parseSearchParams({
        q,
        query_by: 'title,tags',
        per_page: '250',
        sort_by: '_text_match:desc,priorityOrder:desc',
      });
      const start = performance.now();
      index.search(params);
      times.push(performance.now() - start);
    }
  }
  // The comparator is needed because a plain sort compares numbers as text, with 10 before 9. The
  // defaults give 30 x 10 = 300 times, and index 150 is the upper of the two middle ones.
  times.sort((a, b) => a - b);
  return { count, buildMs, medianMs: times[Math.floor(times.length / 2)], searches: times.length };
}

export function describeSearch({ count, buildMs, medianMs, searches }) {
  return (
    `Embedded search over ${count} documents: index built in ${buildMs.toFixed(0)} ms, median ` +
    `query ${medianMs.toFixed(2)} ms over ${searches} searches (goal under ${GOAL_MS} ms: ` +
    `${medianMs < GOAL_MS ? 'met' : 'NOT met'})`
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(describeSearch(await measureSearch()));
}
