export interface PickerItem {
  label: string;
  value: string | number;
}

/** The value of the placeholder entry of an optional picker; it is reported as the empty text. */
export const PLACEHOLDER_VALUE = '-1';
export const DEFAULT_PLACEHOLDER = 'Välj...';

export interface PickerProps {
  /** The field's visible label, said by a screen reader as the picker's name. */
  accessibilityLabel: string;
  selectedValue: string | number;
  values: PickerItem[];
  isOptional?: boolean;
  placeholderText?: string;
  onSelect: (value: string | number) => void;
  loading?: boolean;
  focusable?: boolean;
  isShowError?: boolean;
  testID?: string;
}

/**
 * The text the iOS field shows for a value: the matching label, else (when not optional) the
 * first label, else the placeholder.
 */
export function fieldText(
  pending: string | number,
  items: readonly PickerItem[],
  isOptional: boolean,
  placeholderText: string,
): string {
  const chosen =
    (typeof pending === 'string' && pending !== '') ||
    (typeof pending === 'number' && pending !== 0);
  if (!chosen) return placeholderText;
  const match = items.find((item) => item.value === pending);
  if (match && match.label !== '') return String(match.label);
  const first = items[0];
  if (!isOptional && first && first.label !== '') return String(first.label);
  return placeholderText;
}
