import type { FormSchemaItem, FormValues } from './types';

/** The longest "moreInfo" answer, in UTF-16 code units. */
export const MORE_INFO_MAX_LENGTH = 249;
const MORE_INFO_KEY = 'moreInfo';

type NestedRecord = Record<string, unknown>;

// An element holds the item for writing when its entry is any text or any other non-empty value.
function holdsItem(element: unknown, itemName: string): boolean {
  if (!element || typeof element !== 'object') return false;
  const entry = (element as NestedRecord)[itemName];
  return typeof entry === 'string' || isAnswer(entry);
}

// Non-empty: a non-empty text, a list, a date, true or a non-zero number.
function isAnswer(entry: unknown): boolean {
  if (typeof entry === 'string') return entry !== '';
  if (Array.isArray(entry) || entry instanceof Date) return true;
  if (typeof entry === 'number') return entry !== 0 && !Number.isNaN(entry);
  return entry === true;
}

export function getValue(item: FormSchemaItem, values: FormValues): unknown {
  if (!item.nestedKey) return values[item.itemName];
  const list = values[item.nestedKey];
  if (!Array.isArray(list)) return '';
  for (const element of list) {
    if (element && typeof element === 'object') {
      const entry = (element as NestedRecord)[item.itemName];
      if (isAnswer(entry)) return entry;
    }
  }
  return '';
}

const textTypes = new Set(['text', 'largeText', 'passwordInput']);

/**
 * Writes one reported value into the form. Nested answers live in a list of one-key records
 * under `nestedKey`; the list is built from the latest values the form can give, so two writes
 * before the next render both land.
 */
export function handleNestedKey(
  item: FormSchemaItem,
  value: unknown,
  values: FormValues,
  setFieldValue: (field: string, value: unknown) => void,
  handleChange?: (field: string) => (text: string) => void,
  getValues?: () => FormValues,
): void {
  const written =
    item.blendValue && textTypes.has(item.type) && typeof value === 'string'
      ? item.blendValue(value)
      : value;

  if (!item.nestedKey) {
    if (handleChange) handleChange(item.itemName)(String(written ?? ''));
    else setFieldValue(item.itemName, written);
    return;
  }

  const key = item.nestedKey;
  if (key === MORE_INFO_KEY && typeof written === 'string' && written.length > MORE_INFO_MAX_LENGTH)
    return;

  const latest = getValues ? getValues() : values;
  const current = latest[key];
  const list: unknown[] = Array.isArray(current) ? current : [];
  if (!list.some((element) => holdsItem(element, item.itemName))) {
    setFieldValue(key, [...list, { [item.itemName]: written }]);
    return;
  }
  setFieldValue(
    key,
    list.map((element) =>
      holdsItem(element, item.itemName)
        ? { ...(element as NestedRecord), [item.itemName]: written }
        : element,
    ),
  );
}
