/**
 * A clock text of a position: "0:05", "1:05", and from an hour on "1:05:07" (minutes padded
 * after hours, so the text reads as a clock). Negative or unreadable positions count as 0.
 */
export function formatTimeZeroPadded(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = String(total % 60).padStart(2, '0');
  if (hours > 0) return `${hours}:${String(minutes).padStart(2, '0')}:${rest}`;
  return `${minutes}:${rest}`;
}
