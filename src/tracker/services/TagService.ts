import { handleException } from '../../foundation';
import { db, docPath } from '../../platform';

/** A tag of the symptom catalogue, tags/symptoms (maintained by the editors). */
export interface SymptomTag {
  readonly name: string;
  readonly sortOrder: number;
}

function readTag(value: unknown): SymptomTag | null {
  if (typeof value !== 'object' || value === null) return null;
  const { name, sortOrder } = value as Record<string, unknown>;
  if (typeof name !== 'string' || name.trim() === '') return null;
  return { name, sortOrder: typeof sortOrder === 'number' ? sortOrder : Number.MAX_SAFE_INTEGER };
}

export const TagService = {
  /** The catalogue as stored (unsorted); an empty list when it is missing or cannot be read. */
  async getSymptomTags(): Promise<SymptomTag[]> {
    try {
      const content = (await db.getDoc(docPath('tags', 'symptoms'))).data()?.content;
      return Array.isArray(content) ? content.flatMap((item) => readTag(item) ?? []) : [];
    } catch (error) {
      handleException(error, 'Error while retrieving mood symptoms');
      return [];
    }
  },
};
