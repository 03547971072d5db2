/*
 * Exports a dev-mode web build with the E2E flag, which _probe3.mjs serves by default.
 */
import { exportWeb, ROOT } from './lib/exportWeb.mjs';
import { join } from 'node:path';
await exportWeb({ projectRoot: ROOT, outputDir: join(ROOT, 'artifacts', 'web-e2e-dev'), env: { EXPO_PUBLIC_E2E: '1' }, echo: false, dev: true });
