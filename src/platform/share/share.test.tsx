import { waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { ClipboardPort } from '../clipboard';
import { createFakeShare, fakeShare } from './fakeShare';
import { share } from '.';
import { currentCopiedNotice, setCopiedNotice } from './copiedNotice';
import type { ShareNavigator, WebShareOptions } from './systemShare.web';
import { createWebShare } from './systemShare.web';
import type { ShareRequest, SharePort } from './types';

// jest.setup.js puts the fake in place of the phone's sheet; this suite tests the real one (typed
// here, as the browser's type check reads the browser's port under the same name).
type FileSheet = (options: object) => Promise<boolean>;
const { createSystemShare } = jest.requireActual<{
  createSystemShare: (os: string, fileSheet?: FileSheet) => SharePort;
}>('./systemShare');

const link: ShareRequest = { title: 'Järnbrist', url: 'https://tovaly.se/articles/a1' };
const code: ShareRequest = { message: 'Skriv in delningskoden ABC123', url: 'https://tovaly.se/j' };

function fakeClipboard(accepts = true) {
  const texts: string[] = [];
  const clipboard: ClipboardPort = {
    setString: async (text) => {
      if (accepts) texts.push(text);
      return accepts;
    },
    getString: async () => texts[texts.length - 1] ?? '',
  };
  return { clipboard, texts };
}

function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('the phone share sheet', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => sheet.mockRestore());

  it.each([
    ['ios', link, { title: 'Järnbrist', url: link.url, message: undefined }, undefined],
    ['ios', code, { title: undefined, url: code.url, message: code.message }, undefined],
    [
      'android',
      link,
      { title: 'Järnbrist', message: link.url },
      { dialogTitle: 'Järnbrist', subject: 'Järnbrist' },
    ],
    [
      'android',
      code,
      { title: undefined, message: `${code.message} ${code.url}` },
      { dialogTitle: undefined, subject: undefined },
    ],
  ])('on %s hands the sheet what it can take', async (os, request, content, options) => {
    await expect(createSystemShare(os).share(request)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledTimes(1);
    if (options) expect(sheet).toHaveBeenCalledWith(content, options);
    else expect(sheet).toHaveBeenCalledWith(content);
  });

  describe('a file', () => {
    const picture: ShareRequest = {
      title: '',
      url: 'file:///cache/milstolpe.png',
      type: 'image/png',
    };

    it.each([
      [
        'ios',
        {
          activityItemSources: [
            {
              placeholderItem: { type: 'url', content: picture.url },
              item: { default: { type: 'url', content: picture.url } },
              linkMetadata: { title: '', icon: picture.url },
            },
          ],
        },
      ],
      ['android', { url: picture.url, type: 'image/png' }],
    ])('on %s hands the sheet the file itself, never its path as text', async (os, options) => {
      const fileSheet = jest.fn<Promise<boolean>, Parameters<FileSheet>>(async () => false);
      await expect(createSystemShare(os, fileSheet).share(picture)).resolves.toBe('shared');
      expect(fileSheet).toHaveBeenCalledWith(options);
      expect(sheet).not.toHaveBeenCalled();
    });

    it('reports a closed file sheet as a dismissal', async () => {
      const fileSheet = jest.fn<Promise<boolean>, Parameters<FileSheet>>(async () => true);
      await expect(createSystemShare('android', fileSheet).share(picture)).resolves.toBe(
        'dismissed',
      );
    });
  });

  it('reports a closed sheet as a dismissal', async () => {
    sheet.mockResolvedValue({ action: Share.dismissedAction });
    await expect(createSystemShare('ios').share(link)).resolves.toBe('dismissed');
  });

  it('refuses an empty request without opening the sheet', async () => {
    await expect(createSystemShare('android').share({ title: 'Tom', url: '  ' })).rejects.toThrow(
      /Nothing to share/,
    );
    expect(sheet).not.toHaveBeenCalled();
  });

  it('passes a failure of the sheet on', async () => {
    sheet.mockRejectedValue(new Error('no activity'));
    await expect(createSystemShare('android').share(link)).rejects.toThrow('no activity');
  });
});

describe('sharing in a browser', () => {
  function webShare(navigator: ShareNavigator, extra: Partial<WebShareOptions> = {}) {
    const { clipboard, texts } = fakeClipboard(extra.clipboard === undefined);
    const notices: ShareRequest[] = [];
    const told: string[] = [];
    const port = createWebShare({
      navigator,
      clipboard: extra.clipboard ?? clipboard,
      notice: () => (request, outcome) => {
        notices.push(request);
        told.push(outcome);
      },
      ...extra,
    });
    return { port, texts, notices, told };
  }

  it('opens the share dialog with the title, text and link', async () => {
    const dialog = jest.fn(async () => undefined);
    const { port, texts, notices } = webShare({ share: dialog, canShare: () => true });
    await expect(port.share(code)).resolves.toBe('shared');
    expect(dialog).toHaveBeenCalledWith({ title: undefined, text: code.message, url: code.url });
    expect(texts).toEqual([]);
    expect(notices).toEqual([]);
  });

  it('takes a closed dialog as a dismissal and copies nothing', async () => {
    const { port, texts } = webShare({ share: async () => Promise.reject(domError('AbortError')) });
    await expect(port.share(link)).resolves.toBe('dismissed');
    expect(texts).toEqual([]);
  });

  it.each<[string, ShareNavigator]>([
    ['has no share dialog', {}],
    ['cannot share this request', { share: jest.fn(), canShare: () => false }],
    ['refuses the dialog', { share: async () => Promise.reject(domError('NotAllowedError')) }],
  ])('copies message and link and tells the user when the browser %s', async (_, navigator) => {
    const { port, texts, notices } = webShare(navigator);
    await expect(port.share(code)).resolves.toBe('copied');
    expect(texts).toEqual([`${code.message} ${code.url}`]);
    expect(notices).toEqual([code]);
  });

  it('fails, without a notice, when the clipboard refuses as well', async () => {
    const refusing = fakeClipboard(false);
    const notices: ShareRequest[] = [];
    const port = createWebShare({
      navigator: {},
      clipboard: refusing.clipboard,
      notice: () => (request) => notices.push(request),
    });
    await expect(port.share(link)).rejects.toThrow(/clipboard refused/);
    expect(notices).toEqual([]);
  });

  it('refuses an empty request', async () => {
    const { port, texts } = webShare({});
    await expect(port.share({ title: 'Bara titel' })).rejects.toThrow(/Nothing to share/);
    expect(texts).toEqual([]);
  });

  describe('a file', () => {
    const picture: ShareRequest = { title: 'Vecka 20', url: 'blob:card', type: 'image/png' };
    const file = { name: 'tovaly.png' } as File;

    it('goes to the share dialog as a file where the browser takes files', async () => {
      const dialog = jest.fn(async () => undefined);
      const saveFile = jest.fn(() => true);
      const { port, told } = webShare(
        { share: dialog, canShare: (data) => !!data.files },
        { loadFile: async () => file, saveFile },
      );
      await expect(port.share(picture)).resolves.toBe('shared');
      expect(dialog).toHaveBeenCalledWith({ title: 'Vecka 20', files: [file] });
      expect(saveFile).not.toHaveBeenCalled();
      expect(told).toEqual([]);
    });

    it('is saved where the browser cannot share files, says so, and is never copied', async () => {
      const saveFile = jest.fn(() => true);
      const { port, texts, told } = webShare(
        { share: jest.fn(), canShare: () => false },
        { loadFile: async () => file, saveFile },
      );
      await expect(port.share(picture)).resolves.toBe('saved');
      expect(saveFile).toHaveBeenCalledWith('blob:card', 'tovaly.png');
      expect(texts).toEqual([]);
      expect(told).toEqual(['saved']);
    });

    it('fails when it can neither be loaded for the dialog nor saved', async () => {
      const { port } = webShare(
        { share: jest.fn() },
        { loadFile: async () => Promise.reject(new Error('gone')), saveFile: () => false },
      );
      await expect(port.share(picture)).rejects.toThrow(/neither be shared nor saved/);
    });
  });
});

describe('the copied notice', () => {
  it('is taken away only by the one who set it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const takeFirst = setCopiedNotice(first);
    const takeSecond = setCopiedNotice(second);
    takeFirst();
    expect(currentCopiedNotice()).toBe(second);
    takeSecond();
    expect(currentCopiedNotice()).toBeNull();
  });
});

describe('the test sheet', () => {
  it('keeps requests and answers as told', async () => {
    const fake = createFakeShare();
    await expect(fake.port.share(link)).resolves.toBe('shared');
    fake.answerWith('dismissed');
    await expect(fake.port.share(code)).resolves.toBe('dismissed');
    fake.answerWith(new Error('sheet failed'));
    await expect(fake.port.share(link)).rejects.toThrow('sheet failed');
    expect(fake.requests).toEqual([link, code, link]);
    await expect(fake.port.share({})).rejects.toThrow(/Nothing to share/);
    expect(fake.requests).toHaveLength(3);
  });

  it('holds a share open until told to close it', async () => {
    const fake = createFakeShare();
    const close = fake.holdNext();
    let outcome: string | null = null;
    const pending = fake.port.share(link).then((value) => (outcome = value));
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(outcome).toBeNull();
    close('dismissed');
    await pending;
    expect(outcome).toBe('dismissed');
    fake.reset();
    expect(fake.requests).toEqual([]);
  });
});

it('the app shares through the test sheet under Jest', async () => {
  fakeShare.reset();
  await expect(share.share(link)).resolves.toBe('shared');
  expect(fakeShare.requests).toEqual([link]);
  fakeShare.reset();
});
