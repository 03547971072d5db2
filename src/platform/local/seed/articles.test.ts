import type { DocumentData } from '../../db/types';
import { articlesSeed } from './articles';
import { guideTextFaults, proseParagraphsOf } from './guideTextFaults';

// Articles the app delivers (a draft never reaches a reader).
const PUBLISHED = 2;
const published = Object.entries(articlesSeed.documents)
  .map(([id, article]) => [id, article as DocumentData] as const)
  .filter(([, article]) => article.liveStatus === PUBLISHED);

describe('the article texts', () => {
  it('has published articles to read', () => {
    expect(published.length).toBeGreaterThan(10);
  });

  it('gives each published article an intro and at least three paragraphs of running text', () => {
    const thin = published
      .filter(
        ([, article]) =>
          String(article.intro ?? '').trim() === '' ||
          proseParagraphsOf(String(article.body ?? '')).length < 3,
      )
      .map(([id]) => id);
    expect(thin).toEqual([]);
  });

  it('writes every title, intro and body as a parent reads it', () => {
    const faults = published.flatMap(([id, article]) =>
      (['title', 'intro', 'body'] as const).flatMap((field) =>
        guideTextFaults(String(article[field] ?? '')).map((fault) => `${id} ${field}: ${fault}`),
      ),
    );
    expect(faults).toEqual([]);
  });
});
