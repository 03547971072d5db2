import { share } from '../../platform';

/** Hands a captured card picture (a PNG file or data address) to the system share sheet. */
export async function shareCardPicture(picture: string, title: string): Promise<void> {
  await share.share({ title: title || undefined, url: picture, type: 'image/png' });
}
