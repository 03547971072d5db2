import { renderHook, waitFor } from '@testing-library/react-native';

import { errorLog } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import {
  usePodcastEpisodeList,
  usePodcastList,
  usePodcastSeasons,
  usePodcastSeasonsList,
  usePromotedPodcastsEpisodes,
} from '../hooks/podcastHooks';
import { placeholderPictureAddress } from '../mediaSettings';
import { episodesPath, PodcastService, podcastsPath, seasonsPath } from './PodcastService';
import { groupBySeason, isPlainId, toEpisode, type PodcastEpisode } from './podcastRecords';

const PAST = new Date('2026-02-01T00:00:00Z');
const FUTURE = new Date('2099-02-01T00:00:00Z');

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
});
afterEach(closeTestBackend);

const put = (path: string, data: Record<string, unknown>) => backend.admin.setDoc(path, data);
const podcast = (id: string, fields: Record<string, unknown> = {}) =>
  put(`${podcastsPath('sv')}/${id}`, {
    title: `Podd ${id}`,
    description: 'Om barn',
    imageUrl: `https://bild.example/${id}.png`,
    publishDate: PAST,
    sortOrder: 1,
    ...fields,
  });
const episode = (podcastId: string, id: string, fields: Record<string, unknown> = {}) =>
  put(`${episodesPath('sv', podcastId)}/${id}`, {
    name: `Avsnitt ${id}`,
    description: 'Ett samtal',
    url: `https://ljud.example/${id}.mp3`,
    duration: 600,
    sortOrder: 1,
    publishDate: PAST,
    ...fields,
  });

describe('PodcastService', () => {
  it('lists published podcasts with a title and a description, with the placeholder picture when they have none', async () => {
    await podcast('a');
    await podcast('noPicture', { imageUrl: '' });
    await podcast('noText', { description: '' });
    await podcast('later', { publishDate: FUTURE });
    const podcasts = await PodcastService.getPodcasts('sv');
    expect(podcasts.map((item) => item.id).sort()).toEqual(['a', 'noPicture']);
    expect(podcasts.find((item) => item.id === 'noPicture')?.artwork).toBe(
      placeholderPictureAddress(),
    );
  });

  it('gives only the promoted podcasts', async () => {
    await podcast('a', { isPromoted: true });
    await podcast('b');
    expect((await PodcastService.getPromotedPodcasts('sv')).map((item) => item.id)).toEqual(['a']);
  });

  it('lists the published episodes that have a name, a description and a file, in publish order', async () => {
    await episode('p', 'late', { publishDate: new Date('2026-03-01T00:00:00Z') });
    await episode('p', 'early', { publishDate: new Date('2026-01-01T00:00:00Z') });
    await episode('p', 'future', { publishDate: FUTURE });
    await episode('p', 'noFile', { url: '' });
    await episode('p', 'noText', { description: '' });
    const episodes = await PodcastService.getEpisodes('sv', 'p');
    expect(episodes.map((item) => item.id)).toEqual(['early', 'late']);
    expect(episodes[0]).toMatchObject({ podcastId: 'p', title: 'Avsnitt early', artist: 'Tovaly' });
  });

  it('reads every podcast’s episodes in one collection-group read, named by their podcast', async () => {
    await episode('p1', 'e1');
    await episode('p2', 'e2');
    await episode('p2', 'future', { publishDate: FUTURE });
    const episodes = await PodcastService.getAllEpisodes();
    expect(episodes.map((item) => [item.podcastId, item.id]).sort()).toEqual([
      ['p1', 'e1'],
      ['p2', 'e2'],
    ]);
    expect(episodes[0]).not.toHaveProperty('publishDate');
    expect(episodes[0]?.tags).toEqual([]);
  });

  it('keeps users from planting a collection of that name, which would join every list', async () => {
    const uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1'))
      .uid;
    await episode('p1', 'e1');
    const planted = { name: 'Falskt avsnitt', description: 'x', url: 'https://evil.example/a' };
    for (const path of [`users/${uid}/episodes/x`, `users/${uid}/notes/n1/episodes/x`]) {
      await expect(backend.db.setDoc(path, planted)).rejects.toMatchObject({
        code: 'permission-denied',
      });
    }
    expect((await PodcastService.getAllEpisodes()).map((found) => found.id)).toEqual(['e1']);
  });

  it('reads a podcast’s seasons whatever their dates', async () => {
    await put(`${seasonsPath('sv', 'p')}/s1`, { title: 'Säsong 1', publishDate: FUTURE });
    expect(await PodcastService.getPodcastSeasons('sv', 'p')).toEqual([
      expect.objectContaining({ id: 's1', podcastId: 'p', title: 'Säsong 1' }),
    ]);
  });
});

describe('the podcast accessors', () => {
  it('follow the live list and keep the cut-off of their subscription', async () => {
    await podcast('a');
    const { result } = renderHook(() => usePodcastList('sv'));
    await waitFor(() => expect(result.current.podcastsLoading).toBe(false));
    expect(result.current.podcasts.map((item) => item.id)).toEqual(['a']);
    await podcast('b');
    await waitFor(() => expect(result.current.podcasts).toHaveLength(2));
  });

  it('stay loading and read nothing without a podcast id', async () => {
    const { result } = renderHook(() => ({
      episodes: usePodcastEpisodeList('sv', ''),
      seasons: usePodcastSeasonsList('sv', undefined),
    }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.episodes.episodesLoading).toBe(true);
    expect(result.current.seasons.seasonsLoading).toBe(true);
  });

  it('end loading on a failed read and report it', async () => {
    errorLog.clear();
    const read = jest.spyOn(PodcastService, 'getEpisodes').mockRejectedValueOnce(new Error('nät'));
    const { result } = renderHook(() => usePodcastEpisodeList('sv', 'p'));
    await waitFor(() => expect(result.current.episodesLoading).toBe(false));
    expect(result.current.episodes).toEqual([]);
    expect(errorLog.entries.map((entry) => entry.context)).toContain('Error loading episodes');
    read.mockRestore();
  });

  it('give the promoted podcasts with their episodes, and nothing when one read fails', async () => {
    await podcast('a', { isPromoted: true });
    await episode('a', 'e1');
    const first = renderHook(() => usePromotedPodcastsEpisodes());
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(first.result.current.podcasts.map((item) => item.episodes.map((e) => e.id))).toEqual([
      ['e1'],
    ]);
    const read = jest.spyOn(PodcastService, 'getEpisodes').mockRejectedValueOnce(new Error('nät'));
    const second = renderHook(() => usePromotedPodcastsEpisodes());
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(second.result.current.podcasts).toEqual([]);
    read.mockRestore();
  });

  it('group the episodes by season in the order met', () => {
    const make = (id: string, seasonId: string | null | undefined, sortOrder: number) =>
      toEpisode(id, 'p', {
        name: id,
        description: 'x',
        url: 'u',
        sortOrder,
        seasonId,
      }) as PodcastEpisode;
    const episodes = [
      make('1', 'A', 5),
      make('2', undefined, 3),
      make('3', 'A', 1),
      make('4', 'B', 2),
    ];
    const { result } = renderHook(() => usePodcastSeasons(episodes, []));
    expect(
      result.current.podcastSeasons.map((group) => [
        group.seasonId,
        group.sortOrder,
        group.episodes.map((item) => item.id),
      ]),
    ).toEqual([
      ['A', 5, ['1', '3']],
      [undefined, 3, ['2']],
      ['B', 2, ['4']],
    ]);
    expect(groupBySeason([make('x', null, 1), make('y', '', 1)], [])).toHaveLength(2);
  });
});

describe('isPlainId', () => {
  it.each([
    ['magkansla', true],
    ['förlossning-1', true],
    ['', false],
    ['a/b', false],
    ['..', false],
    ['__name__', false],
    [undefined, false],
  ])('%j is a plain id: %s', (value, expected) => {
    expect(isPlainId(value)).toBe(expected);
  });
});
