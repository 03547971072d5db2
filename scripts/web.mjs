// `npm run web`: starts the app in the browser on the embedded backend (the default when
// no cloud settings are set) and prints its address.
//
//   npm run web [-- --port 8081]
//
// In a terminal the Expo dev server stays interactive (r reloads, Ctrl+C stops). Without a
// terminal (CI, scripts) it runs non-interactively; stop it with SIGINT or SIGTERM.
/* global fetch, AbortSignal */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { parseArgs } from 'node:util';

import { cacheDirFor, ROOT } from './lib/exportWeb.mjs';

const { values: options } = parseArgs({
  options: { port: { type: 'string' } },
});

function isFree(port) {
  return new Promise((resolvePort) => {
    const probe = createServer();
    probe.once('error', () => resolvePort(false));
    probe.listen(port, () => probe.close(() => resolvePort(true)));
  });
}

async function choosePort() {
  if (options.port) {
    const port = Number(options.port);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      throw new Error(`--port must be a port number, not "${options.port}"`);
    }
    if (!(await isFree(port))) throw new Error(`Port ${port} is already in use`);
    return port;
  }
  for (let port = 8081; port < 8181; port += 1) {
    if (await isFree(port)) return port;
  }
  throw new Error('No free port between 8081 and 8180');
}

async function waitUntilServing(url, child) {
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null) return false;
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(5_000) });
      if (response.ok) return true;
    } catch {
      // Not listening yet.
    }
    await delay(500);
  }
}

async function main() {
  const port = await choosePort();
  const interactive = Boolean(process.stdin.isTTY && process.stdout.isTTY);
  const env = { ...process.env };
  if (!interactive) env.CI = '1';
  // Print the address instead of opening a browser: there may be no desktop.
  env.BROWSER ??= 'none';
  // A Metro cache per variant and set of EXPO_PUBLIC_* values, as the export keeps: the
  // transform cache is not keyed on them, so a production run would otherwise serve its
  // bundle to a development run (where /kit-gallery then redirects home).
  env.TMPDIR = cacheDirFor(ROOT, env);

  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--offline', '--port', String(port)],
    {
      cwd: ROOT,
      env,
      stdio: 'inherit',
      // Without a terminal the server gets a process group of its own, so stopping this
      // script stops Metro's workers as well.
      detached: !interactive,
    },
  );

  const stop = (signal) => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    try {
      if (interactive) child.kill(signal);
      else process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

  const exited = new Promise((resolveExit) =>
    child.once('exit', (code, signal) => resolveExit(code ?? (signal ? 1 : 0))),
  );
  const url = `http://localhost:${port}`;
  if (await waitUntilServing(url, child)) {
    console.log(`\nTovaly is running at ${url}  (embedded backend; Ctrl+C stops it)\n`);
  }
  process.exitCode = await exited;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
