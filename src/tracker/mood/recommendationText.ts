/**
 * The symptoms as one text for the recommendations: each trimmed and in bold, joined by commas,
 * the last joint the word "och" in Swedish ("and" in any other language).
 */
export function joinTags(tags: readonly string[], language: string): string {
  const joined = tags.map((tag) => `**${tag.trim()}**`).join(', ');
  const last = joined.lastIndexOf(',');
  if (last === -1) return joined;
  return `${joined.slice(0, last)} ${language === 'sv' ? 'och' : 'and'}${joined.slice(last + 1)}`;
}
