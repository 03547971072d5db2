/**
 * A whole number from a route parameter (links hand numbers over as texts); null for anything
 * else, so "12abc", "1e3" or a negative number never select a position.
 */
export function routeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,3}$/.test(value.trim())) return Number(value.trim());
  return null;
}
