// The highlights pages that editors keep ("onboarding" for the first-run walkthrough, one
// document per app version for its what's-new pages) and the device's record of what was seen.
import { handleException, Storage, StorageKeys } from '../../foundation';
import { db, device } from '../../platform';

export interface HighlightFlowPage {
  readonly title: string;
  /** A picture address: a web address, or one of the pictures shipped with the app. */
  readonly image: string;
  readonly description: string;
}

/** The in-app message of a version, as the in-app message modal reads it. */
export type InAppMessage = Readonly<Record<string, unknown>>;

export interface Highlight {
  readonly type: string;
  readonly version: string;
  readonly flow: readonly HighlightFlowPage[];
  readonly displayInAppMessage: boolean;
  readonly inAppMessage: InAppMessage | null;
}

export interface HighlightSettings {
  /** The truncated version at which pages were last completed or skipped. */
  readonly lastWalkthroughVersion: string;
  /** Pages have been completed or skipped at least once. */
  readonly isOnboardingShown: boolean;
  /** The truncated version whose message was last dismissed. */
  readonly lastInAppMessageVersion: string;
}

export const ONBOARDING_HIGHLIGHT = 'onboarding';

export const DEFAULT_HIGHLIGHT_SETTINGS: HighlightSettings = Object.freeze({
  lastWalkthroughVersion: '',
  isOnboardingShown: false,
  lastInAppMessageVersion: '',
});

/** The installed version cut to major.minor: 2.7.1 gives 2.7. */
export function getTruncatedVersion(version: string = device.appVersion()): string {
  return version.split('.').slice(0, 2).join('.');
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The pages that can be drawn: records with at least a title or a picture. */
function readFlow(value: unknown): HighlightFlowPage[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((page: unknown) => {
    if (!page || typeof page !== 'object') return [];
    const { title, image, description } = page as Record<string, unknown>;
    const read = { title: text(title), image: text(image), description: text(description) };
    return read.title || read.image ? [read] : [];
  });
}

/** The document as the app reads it: id as version, kind by id, the document's own fields over both. */
export function readHighlight(id: string, data: Readonly<Record<string, unknown>>): Highlight {
  const merged: Record<string, unknown> = {
    version: id,
    type: id === ONBOARDING_HIGHLIGHT ? 'onboarding' : 'whatsnew',
    ...data,
  };
  const message = merged.inAppMessage;
  return {
    type: text(merged.type),
    version: text(merged.version),
    flow: readFlow(merged.flow),
    displayInAppMessage: merged.displayInAppMessage === true,
    inAppMessage: message && typeof message === 'object' ? (message as InAppMessage) : null,
  };
}

/** One highlights document, or null when it does not exist or cannot be read. */
async function getHighlight(id: string): Promise<Highlight | null> {
  if (!id || id.includes('/')) return null;
  try {
    const snapshot = await db.getDoc(`highlights/${id}`);
    const data = snapshot.exists ? snapshot.data() : undefined;
    return data ? readHighlight(id, data) : null;
  } catch (error) {
    handleException(error, 'Reading highlights failed');
    return null;
  }
}

function fromStored(stored: unknown): HighlightSettings {
  if (!stored || typeof stored !== 'object') return DEFAULT_HIGHLIGHT_SETTINGS;
  const record = stored as Record<string, unknown>;
  return {
    lastWalkthroughVersion:
      typeof record.lastWalkthroughVersion === 'string' ? record.lastWalkthroughVersion : '',
    isOnboardingShown: record.isOnboardingShown === true,
    lastInAppMessageVersion:
      typeof record.lastInAppMessageVersion === 'string' ? record.lastInAppMessageVersion : '',
  };
}

async function getSettings(): Promise<HighlightSettings> {
  try {
    return fromStored(await Storage.getItem(StorageKeys.HIGHLIGHT_SETTINGS));
  } catch (error) {
    handleException(error, 'Reading the highlights record failed');
    return DEFAULT_HIGHLIGHT_SETTINGS;
  }
}

async function setSettings(part: Partial<HighlightSettings>): Promise<HighlightSettings> {
  const next = { ...(await getSettings()), ...part };
  await Storage.setItem(StorageKeys.HIGHLIGHT_SETTINGS, next);
  return next;
}

/**
 * For trying the walkthrough and what's-new pages by hand (nothing in the app calls it): marks
 * `version` as the last seen pages and message, with `onboardingShown`; `clear` starts afresh.
 */
async function mockHighlightsAndOnboarding(
  version: string,
  onboardingShown: boolean,
  clear: boolean,
): Promise<HighlightSettings> {
  if (clear) await Storage.removeItem(StorageKeys.HIGHLIGHT_SETTINGS);
  return setSettings({
    lastInAppMessageVersion: version,
    lastWalkthroughVersion: version,
    isOnboardingShown: onboardingShown,
  });
}

export const HighlightService = {
  getOnboarding: () => getHighlight(ONBOARDING_HIGHLIGHT),
  getUpdateHighlights: (version: string) => getHighlight(version),
  getSettings,
  setSettings,
  mockHighlightsAndOnboarding,
};
