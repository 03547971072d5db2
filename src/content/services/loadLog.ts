/** Notes in the development console where a content listener's snapshot came from. */
export function loadLog(collection: string, fromCache: boolean): void {
  if (!__DEV__) return;
  console.log(
    fromCache ? `Loading '${collection}' from local cache` : `Loading '${collection}' from server`,
  );
}
