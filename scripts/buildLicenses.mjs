// Writes the open-source licence list that the settings show: one entry per package named in
// package.json `dependencies`, at the version installed, with its licence text.
//
//   node scripts/buildLicenses.mjs           rewrites src/account/services/licenses.json
//
// Run it after changing dependencies; a Jest test fails while the list and package.json differ.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { init as initChecker } from 'license-checker-rseidelsohn';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const LICENSES_FILE = join(root, 'src/account/services/licenses.json');

const LICENSE_FILE_NAME = /^(licen[cs]e|copying)/i;

function scan() {
  return new Promise((resolve, reject) => {
    initChecker({ start: root, production: true }, (failure, packages) =>
      failure ? reject(failure) : resolve(packages),
    );
  });
}

/** Code-point order, so that scoped names come first and "a-b@1" precedes "a@1". */
function byCodePoint(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

function licenseText(name, version, info) {
  const file = info.licenseFile;
  // The checker falls back to a README when a package ships no licence file; that is no licence.
  if (file && LICENSE_FILE_NAME.test(basename(file))) {
    return readFileSync(file, 'utf8').replace(/\r\n?/g, '\n').trimEnd();
  }
  const licenses = info.licenses ?? 'UNKNOWN';
  const source = info.repository ? `\n\nSource: ${info.repository}` : '';
  return `${name} ${version} is published under the ${licenses} licence, as its package manifest states. The package ships no separate licence file.${source}`;
}

export async function buildLicenses() {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const found = await scan();
  const list = {};
  for (const name of Object.keys(manifest.dependencies ?? {})) {
    const installed = join(root, 'node_modules', name, 'package.json');
    const { version } = JSON.parse(readFileSync(installed, 'utf8'));
    const key = `${name}@${version}`;
    const info = found[key];
    if (!info) throw new Error(`No licence found for ${key} (${relative(root, installed)})`);
    list[key] = {
      licenses: String(info.licenses ?? 'UNKNOWN'),
      licenseText: licenseText(name, version, info),
      name,
    };
  }
  const sorted = {};
  for (const key of Object.keys(list).sort(byCodePoint)) sorted[key] = list[key];
  return sorted;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const list = await buildLicenses();
  writeFileSync(LICENSES_FILE, `${JSON.stringify(list, null, 2)}\n`);
  console.log(`${Object.keys(list).length} licences written to ${relative(root, LICENSES_FILE)}`);
}
