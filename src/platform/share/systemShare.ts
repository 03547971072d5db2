import { Platform, Share } from 'react-native';
import FileShare, { type ShareOptions } from 'react-native-share';

import { emptyShareError, shareText } from './shareText';
import type { ShareRequest, SharePort } from './types';

/** Opens the sheet for a file; resolves true when the user closed it. */
export type FileSheet = (options: ShareOptions) => Promise<boolean>;

const openFileSheet: FileSheet = async (options) =>
  (await FileShare.open({ ...options, failOnCancel: false })).dismissedAction === true;

// A file goes to the sheet as the file itself: iOS takes it as one link item whose preview
// shows the file as its icon; Android takes the file with its type.
function fileOptions(os: string, request: ShareRequest, url: string, type: string): ShareOptions {
  if (os === 'ios') {
    const item = { type: 'url' as const, content: url };
    return {
      activityItemSources: [
        {
          placeholderItem: item,
          item: { default: item },
          linkMetadata: { title: request.title ?? '', icon: url },
        },
      ],
    };
  }
  return { url, type, ...(request.title ? { title: request.title } : {}) };
}

// React Native's sheet for texts and links. iOS takes the link apart from the message (a link
// preview); Android's sheet takes one text, so the link follows the message.
export function createSystemShare(
  os: string = Platform.OS,
  fileSheet: FileSheet = openFileSheet,
): SharePort {
  return {
    async share(request: ShareRequest) {
      if (request.type && request.url) {
        const dismissed = await fileSheet(fileOptions(os, request, request.url, request.type));
        return dismissed ? 'dismissed' : 'shared';
      }
      const text = shareText(request);
      if (!text) throw emptyShareError();
      const title = request.title || undefined;
      const result =
        os === 'ios'
          ? await Share.share(
              request.url
                ? { title, url: request.url, message: request.message || undefined }
                : { title, message: text },
            )
          : await Share.share({ title, message: text }, { dialogTitle: title, subject: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    },
  } satisfies SharePort;
}

export const systemShare: SharePort = createSystemShare();
