import { alert, share } from '../../platform';
import { handleException } from '../../foundation';
import type { Tip } from './tipSms';

/**
 * A browser has no messages app behind "sms:": the tip goes to the browser's share dialog, or
 * to the clipboard (the copy notice says so); where neither takes it, the text is shown so it
 * can be copied by hand.
 */
export async function sendTip({ title, text }: Tip): Promise<void> {
  try {
    await share.share({ title, message: text });
  } catch (failure) {
    handleException(failure, 'Sharing the tip failed');
    alert.show({ title, message: text });
  }
}
