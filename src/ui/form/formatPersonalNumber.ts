/** "8001011" becomes "800101-1": a dash after the sixth character of a 7-character text without one. */
export function formatPersonalNumber(text: string): string {
  if (text.length === 7 && !text.includes('-')) return `${text.slice(0, 6)}-${text.slice(6)}`;
  return text;
}
