// The device's language settings.
export interface LocalePort {
  /**
   * The device's preferred locales as language tags ("sv-SE"), most preferred first; empty
   * when the platform tells none. Read anew on every call.
   */
  preferredTags(): readonly string[];
}
