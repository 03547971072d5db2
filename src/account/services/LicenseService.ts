import licenses from './licenses.json';

/** One package of the licence list, as the list and details screens show it. */
export interface LicenseItem {
  /** The entry's position in the list, as decimal text. */
  readonly id: string;
  readonly title: string;
  readonly license: string;
}

/** An entry of the licence list: keyed by "name@version", written by scripts/buildLicenses.mjs. */
export interface LicenseEntry {
  readonly licenses: string;
  readonly licenseText: string;
  readonly name: string;
}

export type LicenseList = Readonly<Record<string, LicenseEntry>>;

export function licenseItems(list: LicenseList): LicenseItem[] {
  return Object.values(list).map((entry, index) => ({
    id: String(index),
    title: entry.name,
    license: entry.licenseText,
  }));
}

/** The open-source packages the app ships, compiled in; nothing is fetched or stored. */
export const LicenseService = {
  getAll(): LicenseItem[] {
    return licenseItems(licenses);
  },
};
