import { Platform, Share } from 'react-native';

import { emptyShareError, shareText } from './shareText';
import type { ShareRequest, SharePort } from './types';

// React Native's sheet. iOS takes the link apart from the message (a link preview, or the file
// itself for a local file); Android's sheet takes one text, so the link follows the message.
export function createSystemShare(os: string = Platform.OS): SharePort {
  return {
    async share(request: ShareRequest) {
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
