// Only iOS lets content be pulled past its top edge; elsewhere no strip is needed.
export function TopBounceStrip(_props: { color: string }) {
  return null;
}
