import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Article } from '../../content/services/ArticleService';
import { analyticsLog } from '../../platform';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { ArticleList, compareArticles } from '../components/ArticleList';
import { renderScreen } from '../testing/screenHarness';
import { ArticleCategoryScreen } from './ArticleCategoryScreen';

beforeEach(async () => {
  analyticsLog.clear();
  await openTestBackend();
});
afterEach(closeTestBackend);

const article = (
  id: string,
  title: string,
  sortOrder: number | undefined,
  extra: Partial<Article> = {},
) =>
  ({
    id,
    title,
    ...(sortOrder === undefined ? {} : { sortOrder }),
    categoryId: 'nowhere',
    imageUrl: '',
    videoUrl: null,
    isRestricted: () => false,
    ...extra,
  }) as unknown as Article;

describe('ArticleList', () => {
  it.each<[string, [string, number | undefined][], string[]]>([
    [
      '2, 1 and none',
      [
        ['B', 2],
        ['A', 1],
        ['C', undefined],
      ],
      ['A', 'B', 'C'],
    ],
    // Swedish order: Å before Ä.
    [
      'equal sort orders by title',
      [
        ['Ä', 2],
        ['B', 2],
        ['Å', 2],
      ],
      ['B', 'Å', 'Ä'],
    ],
    [
      '0 is a sort order',
      [
        ['B', 1],
        ['C', undefined],
        ['A', 0],
      ],
      ['A', 'B', 'C'],
    ],
    [
      'none at all by title',
      [
        ['Ä', undefined],
        ['A', undefined],
      ],
      ['A', 'Ä'],
    ],
  ])('orders %s', (_, given, titles) => {
    const sorted = given
      .map(([title, sortOrder]) => article(title, title, sortOrder))
      .sort((x, y) => compareArticles(x, y, 'sv'));
    expect(sorted.map((entry) => entry.title)).toEqual(titles);
  });

  it('logs "press_article" with "na" for an unknown category and opens the article', async () => {
    const list = [
      article('x1', 'Okänd kategori', 1, { sponsor: { id: 's1', name: 'Sponsor', portrait: '' } }),
    ];
    function Page() {
      return <ArticleList articles={list} />;
    }
    renderScreen({ name: 'Home', component: Page });
    fireEvent.press(await screen.findByText('Okänd kategori'));
    await screen.findByTestId('opened.Article');
    expect(analyticsLog.events.find((event) => event.name === 'press_article')?.params).toEqual({
      article_id: 'x1',
      article_category_id: 'nowhere',
      article_title: 'Okänd kategori',
      category_title: 'na',
      sponsor_name: 'Sponsor',
      sponsor_id: 's1',
    });
  });
});

describe('ArticleCategoryScreen', () => {
  it('shows a seeded category with its description and articles in order', async () => {
    renderScreen({
      name: 'ArticleCategory',
      component: ArticleCategoryScreen,
      params: { id: 'm5LXHP23ubgH3x9F4kt7', title: 'ignored' },
    });
    expect(await screen.findByText('Graviditet')).toBeTruthy();
    expect(screen.getByText('Kroppen, kontrollerna och känslorna under nio månader.')).toBeTruthy();
    const rows = await screen.findAllByTestId(/^articleRow\./);
    expect(rows.length).toBeGreaterThan(1);
    expect(within(rows[0]!).getByText('Illamående i början av graviditeten')).toBeTruthy();
  });

  it('stays titled "Loading..." for an id that matches no category', async () => {
    renderScreen({
      name: 'ArticleCategory',
      component: ArticleCategoryScreen,
      params: { id: 'x' },
    });
    expect(await screen.findByText('Loading...')).toBeTruthy();
  });
});
