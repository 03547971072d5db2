// The Swedish municipalities the profile offers, from search/municipalities.
import { db, docPath } from '../../platform';

/** The fixed document of the municipality names. */
export const MUNICIPALITIES_PATH = docPath('search', 'municipalities');

const FIRST = ['Stockholm', 'Göteborg', 'Malmö'];

/**
 * Stockholm, Göteborg and Malmö first (in that order), then every other name by the collation
 * of the language, at primary strength: case and accents count as equal, and in Swedish Å, Ä
 * and Ö come after Z.
 */
export function municipalityOrder(language: string): (a: string, b: string) => number {
  const collator = new Intl.Collator(language === 'sv' ? 'sv' : 'en', { sensitivity: 'base' });
  return (a, b) => {
    const rankA = FIRST.indexOf(a);
    const rankB = FIRST.indexOf(b);
    if (rankA >= 0 || rankB >= 0) {
      if (rankA < 0) return 1;
      if (rankB < 0) return -1;
      return rankA - rankB;
    }
    return collator.compare(a, b);
  };
}

/** The names, sorted; rejects when the document or its list is missing or cannot be read. */
async function getData(language: string): Promise<{ municipalities: string[] }> {
  const snapshot = await db.getDoc(MUNICIPALITIES_PATH);
  const names = snapshot.data()?.names;
  if (!Array.isArray(names)) throw new Error('No municipality names are stored');
  const municipalities = names
    .filter((name): name is string => typeof name === 'string' && name.trim() !== '')
    .sort(municipalityOrder(language));
  return { municipalities };
}

export const SearchService = { getData };
