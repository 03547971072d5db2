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

const article = (id: string, title: string, sortOrder: number, extra: Partial<Article> = {}) =>
  ({
    id,
    title,
    sortOrder,
    categoryId: 'nowhere',
    imageUrl: '',
    videoUrl: null,
    isRestricted: () => false,
    ...extra,
  }) as unknown as Article;

describe('ArticleList', () => {
  it('orders by sort order, then title, with those without a sort order last', () => {
    const sorted = [
      article('b', 'B', 2),
      article('a', 'A', 1),
      article('c', 'C', 0),
      article('d', 'Ä', 2),
      article('e', 'Å', 2),
    ].sort((x, y) => compareArticles(x, y, 'sv'));
    // Swedish order: Å before Ä.
    expect(sorted.map((entry) => entry.title)).toEqual(['A', 'B', 'Å', 'Ä', 'C']);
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

  it('stays titled "Laddar..." for an id that matches no category', async () => {
    renderScreen({
      name: 'ArticleCategory',
      component: ArticleCategoryScreen,
      params: { id: 'x' },
    });
    expect(await screen.findByText('Laddar...')).toBeTruthy();
  });
});
