#!/usr/bin/env node
// Builds the web export (with its service worker) and serves it on 127.0.0.1,
// answering every path that is not a file with index.html so that deep links
// open the app, except under the hashed build folders, where a missing file
// is a 404.
//
//   node scripts/serve-web.mjs [--no-build | --build-only] [--e2e] [--port 8081] [--host 127.0.0.1]
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { markEagerCompile } from './compile-hints.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const dist = join(root, 'dist');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const port = Number(option('--port', process.env.PORT ?? '8081'));
const host = option('--host', '127.0.0.1');

if (!args.includes('--no-build')) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const build = spawnSync(
    npx,
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      // --e2e builds expose the store to the browser tests. The build cache is
      // cleared every time so that no setting of one build leaks into another.
      env: { ...process.env, CI: '1', ...(args.includes('--e2e') ? { EXPO_PUBLIC_E2E: '1' } : {}) },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  markEagerCompile(dist);
  // Every build gets its service worker; the app leaves it unregistered in the
  // browser tests' builds unless a test asks for it.
  await writeServiceWorker(dist);
}

if (args.includes('--build-only')) process.exit(0);

if (!existsSync(join(dist, 'index.html'))) {
  console.error('No web build found in dist/. Run without --no-build first.');
  process.exit(1);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

/** The file a request names, or null when it names none inside dist/. */
function fileFor(url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://local').pathname);
  } catch {
    return null;
  }
  const candidate = normalize(join(dist, pathname));
  if (candidate !== dist && !candidate.startsWith(dist + sep)) return null;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
}

// Files under these folders carry their content hash in their names; the rest
// (index.html, sw.js, the manifest and its icons) keep their names from build
// to build and are checked on every load.
const hashedFolders = [join(dist, '_expo') + sep, join(dist, 'assets') + sep];

/** Whether a request asks for a file under the hashed folders (whether or not it exists). */
function asksForBuildFile(url) {
  try {
    const pathname = decodeURIComponent(new URL(url, 'http://local').pathname);
    const candidate = normalize(join(dist, pathname)) + sep;
    return hashedFolders.some((folder) => candidate.startsWith(folder));
  } catch {
    return false;
  }
}

const server = createServer((request, response) => {
  const found = fileFor(request.url ?? '/');
  // A build file that is not here belongs to another build (an open page of
  // the previous one asking for its code): it is missing, never a page.
  if (!found && asksForBuildFile(request.url ?? '/')) {
    response.writeHead(404, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-cache',
    });
    response.end('Not found');
    return;
  }
  const file = found ?? join(dist, 'index.html');
  const hashed = hashedFolders.some((folder) => file.startsWith(folder));
  response.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(response);
});

server.listen(port, host, () => {
  // Named by "localhost": browsers refuse biometrics (WebAuthn) on a bare IP address.
  const shown = host === '127.0.0.1' ? 'localhost' : host;
  console.log(`Kestrova is served at http://${shown}:${port}/`);
});
