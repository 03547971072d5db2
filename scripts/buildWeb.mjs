// Exports the web build into dist/ (or the folder given) with a Metro cache kept per set of
// EXPO_PUBLIC_* values, so switching cloud settings on and off never reuses stale inlined
// values from an earlier build.
//
//   node scripts/buildWeb.mjs [output-dir]
import { join } from 'node:path';

import { exportWeb, ROOT } from './lib/exportWeb.mjs';

exportWeb({ outputDir: process.argv[2] ?? join(ROOT, 'dist') }).catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
