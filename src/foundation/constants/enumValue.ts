type EnumRecord = Readonly<Record<string, string | number>>;

/**
 * Reads a stored or received value as a member of an enumeration: the value itself when it
 * equals one of the members' values exactly (case and type included), else undefined.
 */
export function enumValueOf<E extends EnumRecord>(
  enumeration: E,
  raw: unknown,
): E[keyof E] | undefined {
  for (const value of Object.values(enumeration)) {
    if (value === raw) return value as E[keyof E];
  }
  return undefined;
}

export function isEnumValue<E extends EnumRecord>(enumeration: E, raw: unknown): raw is E[keyof E] {
  return enumValueOf(enumeration, raw) !== undefined;
}
