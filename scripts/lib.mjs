// What the project's scripts and browser tests share: finding the browser,
// reading command-line options, and serving a web export on 127.0.0.1.
import { accessSync, constants, createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize, sep } from 'node:path';
import { parseArgs } from 'node:util';

/** The browser to drive: the CHROMIUM_PATH setting, or a Chromium found on PATH. */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here; keep looking.
      }
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH.');
}

/**
 * Chromium's switches for this closed network: without the background
 * services it would keep trying (and failing) to reach the outside.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/**
 * The command line's options, as declared (`{ runs: { type: 'string' } }`);
 * an unknown option or a missing value stops the script with a usage line.
 */
export function readOptions(options, usage) {
  try {
    return parseArgs({ options, strict: true, allowPositionals: false }).values;
  } catch (error) {
    console.error(`${error.message}\nUsage: ${usage}`);
    process.exit(2);
  }
}

export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

/** The path a request names inside dir (whether or not a file is there), or null outside it. */
function pathIn(dir, url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://local').pathname);
  } catch {
    return null;
  }
  const candidate = normalize(join(dir, pathname));
  return candidate === dir || candidate.startsWith(dir + sep) ? candidate : null;
}

/** The file a request names inside dir, or null when it names none. */
export function fileIn(dir, url) {
  const candidate = pathIn(dir, url);
  return candidate && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
}

// Files under these folders of an export carry their content hash in their
// names; the rest (index.html, sw.js, the manifest and its icons) keep their
// names from build to build and are checked on every load.
const HASHED_FOLDERS = ['_expo', 'assets'];

/**
 * Serves a web export on 127.0.0.1 (a free port unless one is given),
 * answering every path that is not a file with index.html so that deep links
 * open the app, except under the hashed build folders, where a missing file
 * belongs to another build and is a 404. `dir` may be a function, read on
 * every request (a test that swaps builds). `cache` is 'build' (hashed files
 * kept for a year, the rest revalidated), 'revalidate' (every file checked on
 * every load) or 'none' (nothing kept). Answers the origin, the
 * port and a close function once listening.
 */
export function serveExport(dir, { port = 0, host = '127.0.0.1', cache = 'build' } = {}) {
  const folderOf = typeof dir === 'function' ? dir : () => dir;
  const server = createServer((request, response) => {
    const folder = folderOf();
    const url = request.url ?? '/';
    const found = fileIn(folder, url);
    const asked = pathIn(folder, url);
    const hashed = (path) =>
      HASHED_FOLDERS.some((name) => (path + sep).startsWith(join(folder, name) + sep));
    if (!found && asked && hashed(asked)) {
      response.writeHead(404, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      response.end('Not found');
      return;
    }
    const file = found ?? join(folder, 'index.html');
    const cacheControl =
      cache === 'none'
        ? 'no-store'
        : cache === 'build' && hashed(file)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache';
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl,
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      done({
        origin: `http://${host}:${address.port}`,
        port: address.port,
        server,
        close: () => new Promise((ok) => server.close(ok)),
      });
    });
  });
}
