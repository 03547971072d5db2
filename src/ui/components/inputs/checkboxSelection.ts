export interface ChoiceOption {
  title: string;
  key: string;
}

export interface ChoiceSelection {
  key: string;
  selected: boolean;
}

export type SelectionType = 'multiple' | 'single';

export function isSelected(selection: readonly ChoiceSelection[], key: string): boolean {
  return selection.some((entry) => entry.key === key && entry.selected);
}

/**
 * The selection after a press on `key`, or null when the press changes nothing (a chosen item
 * in single mode cannot be unchosen by pressing it).
 */
export function nextSelection(
  selection: readonly ChoiceSelection[],
  items: readonly ChoiceOption[],
  key: string,
  selectionType: SelectionType | string,
): ChoiceSelection[] | null {
  const multiple = selectionType === 'multiple';
  if (!multiple && isSelected(selection, key)) return null;
  if (selection.some((entry) => entry.key === key)) {
    return selection.map((entry) =>
      entry.key === key
        ? { ...entry, selected: !entry.selected }
        : multiple
          ? entry
          : { ...entry, selected: false },
    );
  }
  return items.map((item) => ({ key: item.key, selected: item.key === key }));
}
