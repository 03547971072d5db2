import type { DocumentData } from '../../db/types';

/** Documents of one content collection, by id. `collection` may name a sub-collection. */
export interface SeedSet {
  /** Collection path, e.g. "weeklyInformation" or "podcasts/p1/episodes". */
  readonly collection: string;
  readonly documents: Readonly<Record<string, DocumentData>>;
}
