// The in-app message of a version's highlights document, as the modal reads it, and the
// navigation action of its button.
import { ActionTypes, type LanguageCode } from '../../foundation';
import type { NavigationAction } from '../../navigation';
import { webAddress } from './webAddress';

export interface InAppMessageTexts {
  readonly title?: string;
  /** Markdown. */
  readonly description?: string;
  readonly buttonText?: string;
}

export interface InAppMessageRecord {
  /** An `ActionTypes` value: the kind of the button's target. */
  readonly type?: string;
  readonly contentId?: string;
  /** A web address; anything else is dropped. */
  readonly externalUrl?: string;
  readonly imageUrl?: string;
  readonly translations: Readonly<Partial<Record<LanguageCode, InAppMessageTexts>>>;
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function readTexts(value: unknown): InAppMessageTexts | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  return {
    title: nonEmpty(record.title),
    description: nonEmpty(record.description),
    buttonText: nonEmpty(record.buttonText),
  };
}

/** The message as stored, with every field of the wrong form left out; null for no record. */
export function readInAppMessage(stored: unknown): InAppMessageRecord | null {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const record = stored as Record<string, unknown>;
  const translations =
    typeof record.translations === 'object' && record.translations !== null
      ? (record.translations as Record<string, unknown>)
      : {};
  return {
    type: nonEmpty(record.type),
    contentId: nonEmpty(record.contentId),
    externalUrl: webAddress(record.externalUrl) ?? undefined,
    imageUrl: webAddress(record.imageUrl) ?? undefined,
    translations: { sv: readTexts(translations.sv), en: readTexts(translations.en) },
  };
}

/** Whether the message has a button: it leads somewhere. */
export function hasTarget(message: InAppMessageRecord): boolean {
  return message.type !== undefined || message.externalUrl !== undefined;
}

/**
 * Where the button leads: the message's target, or its web address when it names no type
 * (opened in the in-app web view); null when it leads nowhere.
 */
export function inAppMessageAction(message: InAppMessageRecord): NavigationAction | null {
  if (message.type !== undefined) {
    return {
      id: message.contentId ?? '',
      type: message.type,
      ...(message.externalUrl !== undefined && { externalUrl: message.externalUrl }),
    };
  }
  if (message.externalUrl !== undefined) {
    return { id: '', type: ActionTypes.External, externalUrl: message.externalUrl };
  }
  return null;
}
