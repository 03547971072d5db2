// Finds and launches the system Chromium for the browser tests and the benchmark.
// The browser is never downloaded: it comes from the machine (Debian's `chromium`).
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first Chromium on the PATH; null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export const NO_CHROMIUM_MESSAGE = [
  'No Chromium found for the browser tests.',
  process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`
    : `Looked for ${NAMES.join(', ')} on the PATH.`,
  'Install one, e.g. on Debian or Ubuntu: sudo apt-get update && sudo apt-get install -y chromium',
  'or point CHROMIUM_PATH at an installed Chromium or Chrome binary.',
].join('\n');

/**
 * Launches headless Chromium. Playwright gives every launch a new, empty profile
 * (--user-data-dir in a temp folder) and removes it on close, so nothing carries over
 * between runs; it refuses a --user-data-dir of our own.
 */
export async function launchChromium() {
  const { executablePath, args } = launchOptions();
  const browser = await chromium.launch({ executablePath, headless: true, args });
  return { browser, executablePath, close: () => browser.close() };
}

/**
 * Launches headless Chromium on the profile in `userDataDir`, kept between loads as a
 * visitor's browser keeps its caches; `contextOptions` as for a new context.
 */
export async function launchPersistentChromium(userDataDir, contextOptions = {}) {
  const { executablePath, args } = launchOptions();
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    args,
    ...contextOptions,
  });
  return { context, executablePath, close: () => context.close() };
}

function launchOptions() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start its sandbox as root (containers, CI runners).
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return { executablePath, args };
}
