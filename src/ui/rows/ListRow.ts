import { Competition, Content, Restricted, Vlog } from '../../content-screens';
import { ExpandableIconRow, ExpandableRow, SearchExpandableRow } from './collapsibleRows';
import { DefaultRow, IconImageLeftRow, IconLeftCardRow, IconLeftRow } from './plainRows';
import { SearchRow } from './SearchRow';

// Every kind of list row under one name; the last four are the content screens' own rows.
export const ListRow = {
  Default: DefaultRow,
  Expandable: ExpandableRow,
  ExpandableIcon: ExpandableIconRow,
  IconLeft: IconLeftRow,
  IconLeftCard: IconLeftCardRow,
  IconImageLeft: IconImageLeftRow,
  Search: SearchRow,
  SearchExpandable: SearchExpandableRow,
  Restricted,
  Competition,
  Content,
  Vlog,
} as const;
