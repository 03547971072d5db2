// What other subsystems use of the content screens.
export { ListRow } from './components/ListRow';
export { Competition, Content, Restricted, Vlog } from './components/contentRows';
export type {
  CompetitionProps,
  ContentProps,
  RestrictedProps,
  VlogProps,
} from './components/contentRows';
