// Writes the web export's service worker (sw.js) with Workbox: it precaches
// every file of the export, so that a second visit works without a network,
// and answers every page address with index.html so that deep links open
// offline too. The file list comes from the export itself, never by hand.
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

const require = createRequire(import.meta.url);
const { generateSW } = require('workbox-build');

// Files whose name carries their content hash: a new build gives them a new
// name, so they need no revision of their own and may come from the HTTP cache.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

/**
 * Writes dir/sw.js for the export in dir and returns what it precaches. A file
 * Workbox would leave out (too large, unreadable) fails the build: offline,
 * the app would break without it.
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The default ignore list skips node_modules folders, which the export
    // uses for the fonts and icons it takes from packages.
    globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
    swDest: join(dir, 'sw.js'),
    navigateFallback: '/index.html',
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // A new build takes over on the visit that finds it and drops the old cache.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) {
    throw new Error(`The service worker for ${dir} is incomplete:\n${warnings.join('\n')}`);
  }
  console.log(
    `Service worker ${relative(process.cwd(), join(dir, 'sw.js'))}: ${count} files precached, ` +
      `${(size / 1024 / 1024).toFixed(2)} MB.`,
  );
  return { count, size };
}
