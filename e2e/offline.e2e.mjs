// The embedded backend on its own: a newcomer onboards and walks the main screens by presses
// (home, the week information read aloud, the Discover tab with its recommendations and search,
// an article read aloud, a podcast found by the search, the offers, a podcast episode from the
// Discover menu played). Every picture on the way loads from the app itself, every
// sound plays, and no request leaves for another host.
/* global document, window -- in-page code */
import { join } from 'node:path';
import { URL } from 'node:url';

import { assert, assertFinishedText, byId, eventually, test } from './harness.mjs';
import { onboardExpecting } from './onboardingWalk.mjs';

/** Records requests to other hosts and loads that failed, from now on. */
function watchRequests(page, baseURL) {
  const own = new URL(baseURL).origin;
  const foreign = [];
  const failed = [];
  page.on('request', (request) => {
    const url = request.url();
    if (/^(data|blob):/.test(url)) return;
    if (new URL(url).origin !== own) foreign.push(url);
  });
  page.on('requestfailed', (request) =>
    failed.push(`${request.url()} (${request.failure()?.errorText})`),
  );
  // Addresses the browser cannot fetch at all ("asset:" handed to it unresolved) show here only.
  page.on('console', (message) => {
    if (/Failed to load resource/.test(message.text())) failed.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} (${response.status()})`);
  });
  return () => {
    assert.deepEqual(foreign, [], 'requests left for another host');
    assert.deepEqual(failed, [], 'loads failed');
  };
}

/** The pictures on screen that have not loaded yet (their addresses), and how many show. */
function picturesOnScreen() {
  const shown = [...document.querySelectorAll('img')].filter((img) => {
    const box = img.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      window.getComputedStyle(img).visibility !== 'hidden' &&
      img.closest('[aria-hidden="true"]') === null
    );
  });
  const waiting = shown.filter((img) => !(img.complete && img.naturalWidth > 0));
  return { shown: shown.length, waiting: waiting.map((img) => img.getAttribute('src')) };
}

/** Waits until every picture on screen has loaded, and fails on any picture that broke. */
async function picturesLoaded(page, where) {
  const started = Date.now();
  let state = await page.evaluate(picturesOnScreen);
  while (state.shown === 0 || state.waiting.length > 0) {
    if (Date.now() - started > 15_000) {
      assert.fail(`${where}: ${state.shown} pictures, not loaded: ${state.waiting.join(', ')}`);
    }
    await page.waitForTimeout(200);
    state = await page.evaluate(picturesOnScreen);
  }
  const broken = await page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute('src'))
      .map((img) => img.getAttribute('src')),
  );
  assert.deepEqual(broken, [], `${where}: pictures that did not load`);
}

async function visit(page, artifacts, where, shot) {
  await picturesLoaded(page, where);
  await assertFinishedText(page, page.locator('body'), where);
  await page.screenshot({ path: join(artifacts, `${shot}.png`) });
}

/** The seconds of a track that the player has saved as heard. */
async function heard(page, trackId) {
  return page.evaluate((id) => {
    const stored = globalThis.localStorage.getItem('AudioTracks');
    return stored ? (JSON.parse(stored)[id] ?? 0) : 0;
  }, trackId);
}

/** The most heard of the tracks whose id matches. */
async function heardOf(page, pattern) {
  const stored = await page.evaluate(() => globalThis.localStorage.getItem('AudioTracks'));
  const seconds = Object.entries(stored ? JSON.parse(stored) : {})
    .filter(([id]) => pattern.test(id))
    .map(([, value]) => Number(value));
  return Math.max(0, ...seconds);
}

async function plays(page, trackId, what) {
  await eventually(async () => (await heard(page, trackId)) > 0.5, `${what} playing`, 15_000);
}

async function back(page) {
  await page.getByTestId('goBack').filter({ visible: true }).first().click();
}

test(
  'the embedded app walked by presses: its pictures and sounds all come with it',
  async ({ page, baseURL, artifacts }) => {
    const checkRequests = watchRequests(page, baseURL);
    // Onboarding, with the interests' pictures.
    await onboardExpecting(page, {
      emailPrefix: 'offline',
      atInterests: () => visit(page, artifacts, 'the interests', 'offline-interests'),
    });

    // Home and the week information.
    await byId(page, 'Home').waitFor({ state: 'visible' });
    await visit(page, artifacts, 'the home tab', 'offline-home');
    await byId(page, 'milestoneInfoButton').click();
    await page.getByTestId('WeekInformationScreen').waitFor({ state: 'visible' });
    await visit(page, artifacts, 'the week information', 'offline-week');
    // A week read aloud: the mother's text of week 12.
    await page.getByTestId('timeline-item-12').filter({ visible: true }).first().click();
    await page.getByText('Vecka 12', { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByText('Mamma', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('weekInformation-listen').filter({ visible: true }).click();
    await eventually(
      async () => (await heardOf(page, /-mother$/)) > 0.5,
      'the week 12 recording playing',
      15_000,
    );
    await back(page);

    // The Discover tab: its recommended content, one of it opened.
    await page.getByText('Upptäck', { exact: true }).last().click();
    const content = page.getByTestId('Content').filter({ visible: true });
    await content.waitFor();
    await visit(page, artifacts, 'the Discover tab', 'offline-discover');
    await content.getByTestId('popularItem-0').click();
    await page.getByTestId('Article').filter({ visible: true }).waitFor();
    await visit(page, artifacts, 'a recommended article', 'offline-recommended');
    await back(page);

    // An article found by the search, read aloud.
    await content.getByTestId('discoverSearchButton').click();
    await page.getByTestId('discoverSearchInput').fill('illamående');
    const found = page.getByTestId('discoverSearchRow-illamaende-tidig-graviditet');
    await found.waitFor({ state: 'visible' });
    await visit(page, artifacts, 'the search results', 'offline-search');
    await found.click();
    await page.getByTestId('Article').filter({ visible: true }).waitFor();
    await visit(page, artifacts, 'the article', 'offline-article');
    await page.getByTestId('articleListen').filter({ visible: true }).click();
    await plays(page, 'illamaende-tidig-graviditet', 'the article read aloud');
    await page.getByText('Pausa ljudet').or(page.getByText('Fortsätt lyssna')).first().waitFor();
    await back(page);

    // A podcast found by the search.
    await page.getByTestId('discoverSearchInput').fill('magkänsla');
    const podcast = page.getByTestId('discoverSearchRow-magkansla');
    await podcast.waitFor({ state: 'visible' });
    await podcast.getByText('Magkänsla').first().waitFor();
    await visit(page, artifacts, 'a podcast in the search results', 'offline-search-podcast');
    await podcast.click();
    await page.getByTestId('EpisodeList').filter({ visible: true }).waitFor();
    await back(page);

    // The week's offers from the Discover tab's banner, once the search is closed.
    const closeSearch = page.getByTestId('discoverSearchClose');
    if (await closeSearch.isVisible()) await closeSearch.click();
    await content.waitFor();
    const banner = content.locator('[data-testid^="banner-banner-"]').first();
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByTestId('AllOffers').waitFor({ state: 'visible' });
    await visit(page, artifacts, 'the offers', 'offline-offers');
    await page.locator('[data-testid^="offerRow-"]').filter({ visible: true }).first().click();
    await page.getByTestId('OfferDetails').waitFor({ state: 'visible' });
    await visit(page, artifacts, 'an offer', 'offline-offer');
    await back(page);
    await back(page);

    // A podcast from the Discover menu, one of its episodes played.
    await content.waitFor();
    await content.getByTestId('contentMenuTile-poddar').click();
    await page.getByTestId('PodcastList').filter({ visible: true }).waitFor();
    await visit(page, artifacts, 'the podcasts', 'offline-podcasts');
    await page.getByTestId('podcastRow-magkansla').filter({ visible: true }).click();
    await page.getByTestId('EpisodeList').filter({ visible: true }).waitFor();
    await page.getByTestId('episodeSeason-forsta-trimestern').filter({ visible: true }).click();
    await page.getByTestId('episodeRow-magkansla-2').filter({ visible: true }).click();
    await page.getByTestId('EpisodeDetails').filter({ visible: true }).waitFor();
    await visit(page, artifacts, 'a podcast episode', 'offline-episode');
    await page.getByTestId('episodeDetails-play').filter({ visible: true }).click();
    await page.getByTestId('playerModal').waitFor({ state: 'visible' });
    await plays(page, 'magkansla-2', 'the podcast episode');
    await visit(page, artifacts, 'the podcast player', 'offline-podcast-player');

    checkRequests();
  },
  { timeout: 180_000 },
);
