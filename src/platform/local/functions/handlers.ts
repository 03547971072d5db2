import { pregnancyRecommendations } from './pregnancyRecommendations';
import { sendBirthPlan } from './sendBirthPlan';
import { onCallHnMSignup } from './onCallHnMSignup';
import { sendEmail } from './sendEmail';
import { createShareCode, getUserIdFromShareCode, joinFamily, notifyPartner } from './shareCodes';
import type { FunctionHandlers } from './types';

/**
 * The embedded callable functions, by the name the app calls them with.
 * To add one: write `src/platform/local/functions/<name>.ts` exporting a `FunctionHandler`
 * (see types.ts; mails and pushes go through `writeOutbox`), then list it here.
 */
export const functionHandlers: FunctionHandlers = {
  sendEmail,
  createShareCode,
  getUserIdFromShareCode,
  joinFamily,
  notifyPartner,
  onCallHnMSignup,
  pregnancyRecommendations,
  sendBirthPlan,
};
