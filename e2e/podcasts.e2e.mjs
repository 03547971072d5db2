// Podcasts in the browser: from the Discover tab a parent opens the podcasts, a podcast's
// episodes and one episode, presses play (a user's gesture, so Chromium lets it sound), follows
// the mini player to another tab, and finds the listening position kept after a reload.
/* global document -- read in the page */
import { join } from 'node:path';

import { signUpFamily } from '../scripts/lib/testFamily.mjs';
import { assert, assertFinishedText, eventually, test, waitForStart } from './harness.mjs';

async function signedInParent(page) {
  const { uid } = await signUpFamily(page, { emailPrefix: 'podd' });
  return uid;
}

async function savedPosition(page, trackId) {
  return page.evaluate((id) => {
    const stored = globalThis.localStorage.getItem('AudioTracks');
    return stored ? (JSON.parse(stored)[id] ?? 0) : 0;
  }, trackId);
}

/** Follows an address inside the running app, as a link in it would (no reload). */
async function openInApp(page, address) {
  await page.evaluate((target) => {
    globalThis.history.pushState({}, '', target);
    globalThis.dispatchEvent(new globalThis.PopStateEvent('popstate', { state: {} }));
  }, address);
}

test(
  'podcasts: the list, an episode, play, the mini player on another tab, the position after a reload',
  async ({ page, artifacts }) => {
    await page.goto('/');
    await waitForStart(page);
    await signedInParent(page);
    await page.goto('/Home');
    await waitForStart(page);

    await page.getByText('Upptäck', { exact: true }).last().click();
    await page.waitForURL((url) => url.pathname === '/Content');
    // The Discover tab's podcast tile, or, while its menu is not drawn, the tab's own link to it.
    const tile = page.getByText('Poddar', { exact: true }).first();
    if (await tile.isVisible({ timeout: 3000 }).catch(() => false)) await tile.click();
    else await openInApp(page, '/PodcastList');
    const list = page.getByTestId('PodcastList');
    await list.waitFor({ state: 'visible' });
    await list.getByText('Podcasts', { exact: true }).first().waitFor({ state: 'visible' });
    // The promoted podcast's episodes as cards, the others as rows.
    await list.getByText('Första natten hemma').waitFor({ state: 'visible' });
    await page.getByTestId('podcastRow-pappapodden').waitFor({ state: 'visible' });
    await assertFinishedText(page, list, 'The podcast list');
    await page.screenshot({ path: join(artifacts, 'podcast-list.png') });

    await page.getByTestId('podcastRow-magkansla').click();
    const episodes = page.getByTestId('EpisodeList');
    await episodes.waitFor({ state: 'visible' });
    await page.getByTestId('episodeSeason-forsta-trimestern').click();
    await page.getByTestId('episodeRow-magkansla-1').waitFor({ state: 'visible' });
    await page.getByTestId('episodeRow-magkansla-3').waitFor({ state: 'visible' });
    // The episode published later is not listed.
    assert.equal(await page.getByText('De sista veckorna').count(), 0);
    await assertFinishedText(page, page.locator('body'), 'The episode list');
    await page.screenshot({ path: join(artifacts, 'podcast-episodes.png') });

    await page.getByTestId('episodeRow-magkansla-1').click();
    const details = page.getByTestId('EpisodeDetails');
    await details.waitFor({ state: 'visible' });
    await details.getByText('De första veckorna').first().waitFor({ state: 'visible' });
    await details.getByText('Spela avsnitt').waitFor({ state: 'visible' });
    await assertFinishedText(page, details, 'The episode details');
    await page.screenshot({ path: join(artifacts, 'podcast-episode.png') });

    await page.getByTestId('episodeDetails-play').click();
    const player = page.getByTestId('playerModal');
    await player.waitFor({ state: 'visible' });
    // Playing: the button offers to pause.
    await player.getByRole('button', { name: 'Pausa' }).waitFor({ state: 'visible' });
    await assertFinishedText(page, player, 'The player');
    await page.screenshot({ path: join(artifacts, 'podcast-player.png') });
    await eventually(
      async () => (await savedPosition(page, 'magkansla-1')) > 0.5,
      'a saved position',
      10_000,
    );

    // Minimised, the mini player follows back to the podcasts and on to the checklist tab.
    await page.getByTestId('playerModal-minimize').click();
    await player.waitFor({ state: 'hidden' });
    const mini = page.getByTestId('miniAudioPlayer');
    await mini.getByText('De första veckorna').waitFor({ state: 'visible' });
    await page.getByTestId('goBack').filter({ visible: true }).click();
    await episodes.waitFor({ state: 'visible' });
    // Docked at the bottom edge over the episode list, the mini player covers none of the
    // list's end: the last season opens and its last row sits above the player.
    await page.getByTestId('episodeSeason-andra-trimestern').click();
    await page.getByTestId('episodeRow-magkansla-5').waitFor({ state: 'visible' });
    await episodes.hover();
    for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 600);
    await eventually(
      () =>
        page.evaluate(() => {
          const shown = (id) =>
            [...document.querySelectorAll(`[data-testid^="${id}"]`)].filter(
              (node) => node.getClientRects().length > 0,
            );
          const player = shown('miniAudioPlayer')[0]?.getBoundingClientRect();
          const last = shown('episodeRow-').at(-1)?.getBoundingClientRect();
          return Boolean(player && last && last.bottom <= player.top);
        }),
      'the last episode row clear of the mini player',
    );
    await page.getByRole('button', { name: 'Tillbaka' }).first().click();
    await list.waitFor({ state: 'visible' });
    await page.getByText('Att göra', { exact: true }).last().click();
    await page.getByTestId('Checklist').waitFor({ state: 'visible' });
    await mini.getByText('De första veckorna').waitFor({ state: 'visible' });
    await page.screenshot({ path: join(artifacts, 'podcast-mini-player.png') });

    // A reload ends the sound; the saved position stays, and the episode offers to continue.
    const before = await savedPosition(page, 'magkansla-1');
    await page.reload();
    await waitForStart(page);
    assert.equal(await savedPosition(page, 'magkansla-1'), before);
    await page.goto('/podcastEpisodes/magkansla/magkansla-1');
    await waitForStart(page);
    await page.getByText('Fortsätt lyssna').waitFor({ state: 'visible' });
  },
  { timeout: 120_000 },
);
