/*
 * Checks the seeded article texts without a database. Published articles are picked out once,
 * their markdown is split into blocks, and running text and labels go through different checks
 * from textChecks.
 */
import type { DocumentData } from '../../db/types';
import { articlesSeed } from './articles';
import { labelFaults, paragraphsOf, textFaults } from './textChecks';

// Articles the app delivers (a draft never reaches a reader).
const PUBLISHED = 2;
/**
 * An article without a liveStatus is dropped here too, so its texts go unchecked.
 */
const published = Object.entries(articlesSeed.documents)
  .map(([id, article]) => [id, article as DocumentData] as const)
  .filter(([, article]) => article.liveStatus === PUBLISHED);

// Headings and lists are read line by line, as labels.
const isLabels = (block: string) => /^(?:#{1,6}|[-*+]|\d+[.)])\s/.test(block);
/**
 * A missing value becomes an empty string before it is split. Only the start of a block decides,
 * so a list counts as one label block however many items it has.
 */
const prose = (markdown: unknown) =>
  paragraphsOf(String(markdown ?? '')).filter((block) => !isLabels(block));

describe('the article texts', () => {
  it('has published articles to read', () => {
    expect(published.length).toBeGreaterThan(10);
  });

  it('gives each published article an intro and at least three paragraphs of running text', () => {
    const thin = published
      .filter(([, article]) => prose(article.intro).length === 0 || prose(article.body).length < 3)
      .map(([id]) => id);
    expect(thin).toEqual([]);
  });

  it('writes every title, intro and body as finished text', () => {
    // Each fault is prefixed with the article id, so a failure names the text to mend.
    const faults = published.flatMap(([id, article]) => {
      const blocks = paragraphsOf(String(article.body ?? ''));
      return [
        ...labelFaults(String(article.title ?? '')),
        ...prose(article.intro).flatMap(textFaults),
        ...blocks.filter((block) => !isLabels(block)).flatMap(textFaults),
        ...blocks
          .filter(isLabels)
          .flatMap((block) => block.split('\n'))
          .flatMap(labelFaults),
      ].map((fault) => `${id}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });
});
