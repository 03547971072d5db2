// What other subsystems use of the content screens.
// Placeholders until the content screens issue lands (handed out by the UI kit's ListRow).
export { Competition, Content, Restricted, Vlog } from './placeholders/rows';
export type {
  CompetitionProps,
  ContentProps,
  RestrictedProps,
  VlogProps,
} from './placeholders/rows';
