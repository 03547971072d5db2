// Whether the walkthrough, what's-new pages or a version's in-app message are due.
import { isNewerVersion } from '../../foundation';
import type { Highlight, HighlightSettings } from './HighlightService';

export interface HighlightsDecision {
  readonly showHighlights: boolean;
  readonly highlights: Highlight | null;
  readonly showInAppMessage: boolean;
  readonly inAppMessage: Highlight['inAppMessage'];
}

export interface HighlightsFacts {
  readonly settings: HighlightSettings;
  /** The installed version as major.minor. */
  readonly version: string;
  readonly isAnonymous: boolean;
  readonly uid: string;
}

export interface HighlightsReader {
  getOnboarding(): Promise<Highlight | null>;
  getUpdateHighlights(version: string): Promise<Highlight | null>;
}

/** Whether `version` is above `seen`, comparing the parts as numbers (2.10 is above 2.9). */
export function isLaterVersion(version: string, seen: string): boolean {
  return isNewerVersion(seen, version) && !isNewerVersion(version, seen);
}

/** What the provider shows; null leaves everything as it is. */
export async function decideHighlights(
  facts: HighlightsFacts,
  reader: HighlightsReader,
): Promise<HighlightsDecision | null> {
  const { settings, version } = facts;
  if (!settings.isOnboardingShown) {
    const onboarding = await reader.getOnboarding();
    return onboarding
      ? {
          showHighlights: true,
          highlights: onboarding,
          showInAppMessage: false,
          inAppMessage: null,
        }
      : null;
  }
  const pagesDue = isLaterVersion(version, settings.lastWalkthroughVersion);
  const messageDue = settings.lastInAppMessageVersion
    ? isLaterVersion(version, settings.lastInAppMessageVersion)
    : facts.isAnonymous && facts.uid !== '';
  if (!pagesDue && !messageDue) return null;
  const highlights = await reader.getUpdateHighlights(version);
  if (!highlights) return null;
  return {
    showHighlights: pagesDue,
    highlights,
    showInAppMessage: messageDue && highlights.displayInAppMessage,
    inAppMessage: highlights.inAppMessage,
  };
}
