/** In the browser the page's own address is the start's link, as the container reads it. */
export async function startLinkPath(): Promise<string | null> {
  const address = (globalThis as { location?: { pathname?: string; search?: string } }).location;
  return address ? `${address.pathname ?? '/'}${address.search ?? ''}` : null;
}
