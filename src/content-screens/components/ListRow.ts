import { KitListRow } from '../../ui';
import { Competition, Content, Restricted, Vlog } from './contentRows';

// Every kind of list row under one name: the kit's eight, then the content screens' four.
export const ListRow = {
  ...KitListRow,
  Restricted,
  Competition,
  Content,
  Vlog,
} as const;
