import { ExpandableIconRow, ExpandableRow, SearchExpandableRow } from './collapsibleRows';
import { IconLeftCardRow } from './IconLeftCardRow';
import { DefaultRow, IconImageLeftRow, IconLeftRow } from './plainRows';
import { SearchRow } from './SearchRow';

/**
 * The kit's eight kinds of list row. Screens use `ListRow`, which adds the content screens'
 * four rows to these (src/content-screens/components/ListRow.ts).
 */
export const KitListRow = {
  Default: DefaultRow,
  Expandable: ExpandableRow,
  ExpandableIcon: ExpandableIconRow,
  IconLeft: IconLeftRow,
  IconLeftCard: IconLeftCardRow,
  IconImageLeft: IconImageLeftRow,
  Search: SearchRow,
  SearchExpandable: SearchExpandableRow,
} as const;
