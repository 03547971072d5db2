import { startLinkPath } from './startAddress.web';

describe("the browser's start link", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  it("is the page's own path and query, as the navigation container reads it", async () => {
    Object.defineProperty(globalThis, 'location', {
      value: { pathname: '/weekInformationTabbedFromHome', search: '?week=12', hash: '#x' },
      configurable: true,
    });
    await expect(startLinkPath()).resolves.toBe('/weekInformationTabbedFromHome?week=12');
  });
});
