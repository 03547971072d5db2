import { ContentLiveStatus } from '../../foundation';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { readVideoSource } from './videoSources';

const FILM = 'https://video.example/film.mp4';

let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  await Promise.all([
    backend.admin.setDoc('faq/f1', {
      question: 'Får jag dricka kaffe?',
      categoryId: 'mat',
      videoUrl: FILM,
    }),
    backend.admin.setDoc('articles/a1', { title: 'Amning', categoryId: 'barn', videoUrl: FILM }),
    backend.admin.setDoc('offers/o1', { title: 'Bilbarnstol', video: 'asset:bilbarnstol.mp4' }),
    backend.admin.setDoc('articles/draft', {
      title: 'Utkast',
      videoUrl: FILM,
      liveStatus: ContentLiveStatus.draft,
    }),
    backend.admin.setDoc('articles/plain', { title: 'Utan film' }),
    backend.admin.setDoc('faq/script', { question: 'Fråga', videoUrl: 'javascript:alert(1)' }),
    backend.admin.setDoc('offers/other', { title: 'Annan app', video: 'otherapp://play' }),
  ]);
});
afterEach(closeTestBackend);

describe('readVideoSource', () => {
  it.each([
    ['faq', 'f1', { url: FILM, title: 'Får jag dricka kaffe?', categoryId: 'mat' }],
    ['article', 'a1', { url: FILM, title: 'Amning', categoryId: 'barn' }],
    ['offer', 'o1', { url: 'asset:bilbarnstol.mp4', title: 'Bilbarnstol' }],
  ])('reads the video of %s %s from its record', async (type, id, expected) => {
    await expect(readVideoSource(type, id)).resolves.toEqual(expected);
  });

  it("plays the video of an offer's remote-configuration variant", async () => {
    const variants = { o1: { video: FILM, title: 'Bilbarnstol B' } };
    await expect(readVideoSource('offer', 'o1', variants)).resolves.toEqual({
      url: FILM,
      title: 'Bilbarnstol B',
    });
  });

  it.each([
    ['a missing record', 'article', 'a2'],
    ['an unpublished record', 'article', 'draft'],
    ['a record without a video', 'article', 'plain'],
    ['a script address', 'faq', 'script'],
    ["another app's address", 'offer', 'other'],
    ['a kind without videos', 'podcast', 'a1'],
    ['no kind', undefined, 'a1'],
    ['a path for an id', 'article', '../users/u1'],
    ['no id', 'article', undefined],
  ])('gives nothing for %s', async (_case, type, id) => {
    await expect(readVideoSource(type, id)).resolves.toBeNull();
  });
});
