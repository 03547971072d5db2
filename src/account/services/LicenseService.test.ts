/*
 * Checks the licence list compiled into the app against package.json and node_modules on disk,
 * then the service that turns the list into screen items. The first group reads the JSON directly,
 * so a dependency added, removed or upgraded without rebuilding the list fails here. The second
 * compares the service's items with that same JSON.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import licenses from './licenses.json';
import { LicenseService, licenseItems } from './LicenseService';

const root = join(__dirname, '../../..');
const readJson = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));

describe('the licence list', () => {
  const dependencies: Record<string, string> = readJson('package.json').dependencies;
  // Takes the exact version from each package's own manifest, as package.json may hold only a
  // range. A package that isn't installed makes the read throw while the tests are still being
  // collected.
  const installed = Object.keys(dependencies).map(
    (name) => `${name}@${readJson(`node_modules/${name}/package.json`).version as string}`,
  );

  it('holds exactly the installed versions of package.json dependencies (else run scripts/buildLicenses.mjs)', () => {
    expect(Object.keys(licenses).sort()).toEqual([...installed].sort());
  });

  it('has a licence and its text for every package, named as its key says', () => {
    for (const [key, entry] of Object.entries(licenses)) {
      expect(key.startsWith(`${entry.name}@`)).toBe(true);
      expect(entry.licenses.trim()).not.toBe('');
      expect(entry.licenseText.length).toBeGreaterThan(50);
    }
  });

  it('stands in code-point order of its keys', () => {
    const keys = Object.keys(licenses);
    // Comparing with < doesn't depend on the machine's locale, as localeCompare would.
    const ordered = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(ordered);
  });
});

describe('LicenseService.getAll', () => {
  it('hands out every entry in list order, numbered from "0"', () => {
    const items = LicenseService.getAll();
    const entries = Object.values(licenses);
    expect(items).toHaveLength(entries.length);
    items.forEach((item, index) => {
      expect(item.id).toBe(String(index));
      expect(item.title).toBe(entries[index]?.name);
      expect(item.license).toBe(entries[index]?.licenseText);
    });
  });

  it('keeps two versions of one package apart', () => {
    const text = (version: string) => ({ licenses: 'MIT', licenseText: `v${version}`, name: 'a' });
    // Both items are titled "a", so the id alone tells them apart.
    expect(licenseItems({ 'a@1.0.0': text('1'), 'a@2.0.0-beta.1': text('2') })).toEqual([
      { id: '0', title: 'a', license: 'v1' },
      { id: '1', title: 'a', license: 'v2' },
    ]);
  });
});
