#!/usr/bin/env node
// Builds the web export (with its service worker) and serves it on 127.0.0.1,
// answering every path that is not a file with index.html so that deep links
// open the app, except under the hashed build folders, where a missing file
// is a 404.
//
//   node scripts/serve-web.mjs [--no-build | --build-only] [--e2e] [--port 8081] [--host 127.0.0.1]
//                              [--out-dir dist]
//
// The browser tests build into their own folder (dist-e2e), so that a test run
// never replaces the build that `npm start` serves.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { markEagerCompile } from './compile-hints.mjs';
import { readOptions, serveExport } from './lib.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const options = readOptions(
  {
    'no-build': { type: 'boolean' },
    'build-only': { type: 'boolean' },
    e2e: { type: 'boolean' },
    port: { type: 'string' },
    host: { type: 'string' },
    'out-dir': { type: 'string' },
  },
  'node scripts/serve-web.mjs [--no-build | --build-only] [--e2e] [--port 8081] [--host 127.0.0.1] [--out-dir dist]',
);
const outDir = options['out-dir'] ?? 'dist';
const dist = resolve(root, outDir);
const port = Number(options.port ?? process.env.PORT ?? '8081');
const host = options.host ?? '127.0.0.1';

if (!options['no-build']) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const build = spawnSync(
    npx,
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      // --e2e builds expose the store to the browser tests. The build cache is
      // cleared every time so that no setting of one build leaks into another.
      env: { ...process.env, CI: '1', ...(options.e2e ? { EXPO_PUBLIC_E2E: '1' } : {}) },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  markEagerCompile(dist);
  // Every build gets its service worker; the app leaves it unregistered in the
  // browser tests' builds unless a test asks for it.
  await writeServiceWorker(dist);
}

if (options['build-only']) process.exit(0);

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build found in ${outDir}/. Run without --no-build first.`);
  process.exit(1);
}

await serveExport(dist, { port, host });
// Named by "localhost": browsers refuse biometrics (WebAuthn) on a bare IP address.
const shown = host === '127.0.0.1' ? 'localhost' : host;
console.log(`Kestrova is served at http://${shown}:${port}/`);
