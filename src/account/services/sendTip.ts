import { device, linking } from '../../platform';
import { handleException } from '../../foundation';
import { tipSmsUrl, type Tip } from './tipSms';

/** Hands the tip to the phone's messages app; when no app takes it, nothing is shown. */
export async function sendTip({ text }: Tip): Promise<void> {
  try {
    await linking.openURL(tipSmsUrl(device.platform(), text));
  } catch (failure) {
    handleException(failure, 'Opening the tip SMS failed');
  }
}
