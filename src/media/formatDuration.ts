/**
 * A duration in Swedish units: "1 tim 2 min" from an hour on, else "3 min 5 sek" ("3 min"
 * without seconds). Negative or unreadable durations count as 0.
 */
export function formatDuration(seconds: number, withSeconds = true): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  if (hours > 0) return minutes !== 0 ? `${hours} tim ${minutes} min` : `${hours} tim`;
  if (!withSeconds) return `${minutes} min`;
  if (minutes === 0) return `${rest} sek`;
  return rest !== 0 ? `${minutes} min ${rest} sek` : `${minutes} min`;
}
