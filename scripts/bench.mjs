#!/usr/bin/env node
// Start-up benchmark: the app's web export against the floor, a blank Expo
// Router app of the same SDK (bench/floor). Both are built with this project's
// node_modules, served on 127.0.0.1 and opened cold in Chromium at the phone
// viewport with the CPU slowed 4×, interleaved, N runs each. Prints the median
// of every figure and the ratio app ÷ floor, and writes them as JSON.
//
//   node scripts/bench.mjs [--runs N] [--out file.json] [--no-build] [--smoke]
//
// --runs (or BENCH_RUNS) defaults to 7. --smoke is one run written to a temp
// file; it fails unless every figure is a finite number (no targets checked).
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { writeServiceWorker } from './service-worker.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const smoke = args.includes('--smoke');
const runs = smoke ? 1 : Number(option('--runs', process.env.BENCH_RUNS ?? '7'));
const outFile = resolve(
  option(
    '--out',
    smoke ? join(tmpdir(), 'kestrova-bench-smoke.json') : join(root, 'bench', 'results.json'),
  ),
);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(
    `--runs wants a whole number of at least 1, not "${option('--runs', process.env.BENCH_RUNS)}".`,
  );
  process.exit(2);
}

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// The app's in-app splash holds for this long before it routes on; its first
// screen counts from the end of that wait (SPLASH_BAR_DELAY_MS + SPLASH_BAR_MS).
const SPLASH_WAIT_MS = 2200;
const STORE_KEY = 'kestrova-store';
const LOAD_TIMEOUT_MS = 30_000;
const TAP_TIMEOUT_MS = 10_000;

/**
 * What is measured on each side. `ready` is the first screen: the text that
 * shows it is up, and the fixed wait taken off its time. Each tap starts from a
 * fresh page at `from` once `waitFor` shows, presses the control named by
 * `press` (an ARIA role and accessible name) and ends when `until` has been
 * painted. `signedIn: true` seeds the stored record so the page opens signed in.
 * A tap that lands on the app's not-found page is reported as a page not built
 * yet and left out of the ratios.
 */
const sides = {
  floor: {
    label: 'blank app',
    dir: join(root, 'bench', 'out', 'floor'),
    ready: { path: '/', text: 'First page of the floor app', minus: 0 },
    taps: [
      {
        name: 'link to the second page',
        from: '/',
        waitFor: 'First page of the floor app',
        press: { role: 'link', name: 'Open the second page' },
        until: 'Second page of the floor app',
      },
    ],
  },
  app: {
    label: 'Kestrova',
    dir: join(root, 'bench', 'out', 'app'),
    ready: { path: '/', text: 'Get Started Free', minus: SPLASH_WAIT_MS },
    notFoundText: 'Page not found',
    taps: [
      {
        name: 'welcome → tour',
        from: '/welcome',
        waitFor: 'Get Started Free',
        press: { role: 'link', name: 'See how it works' },
        until: 'AI-Powered Trading',
      },
      {
        name: 'welcome → sign-up',
        from: '/welcome',
        waitFor: 'Get Started Free',
        press: { role: 'button', name: 'Get Started Free' },
        until: 'Join 2M+ traders on Kestrova',
      },
      {
        name: 'welcome → sign-in',
        from: '/welcome',
        waitFor: 'Get Started Free',
        press: { role: 'button', name: 'Sign In' },
        until: 'Sign in to your Kestrova account',
      },
      // Taps on Home open signed in, for example:
      // {
      //   name: 'Home → Market',
      //   signedIn: true,
      //   from: '/(tabs)',
      //   waitFor: 'Total Portfolio Value',
      //   press: { role: 'tab', name: 'Market' },
      //   until: '<a text only the Market tab shows>',
      // },
    ],
  },
};

// ---------------------------------------------------------------- build ----

function exportWeb(label, cwd, outDir, clear) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const env = { ...process.env, CI: '1' };
  // A production build: nothing of the browser tests' build may leak in.
  delete env.EXPO_PUBLIC_E2E;
  const started = Date.now();
  const build = spawnSync(
    npx,
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      relative(cwd, outDir),
      ...(clear ? ['--clear'] : []),
    ],
    { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const output = `${build.stdout ?? ''}${build.stderr ?? ''}`;
  if (build.status !== 0 || !existsSync(join(outDir, 'index.html'))) {
    console.error(output);
    throw new Error(`The web export of the ${label} failed.`);
  }
  const bundled = output.split('\n').find((line) => line.includes('Bundled')) ?? '';
  console.log(
    `Built the ${label} in ${((Date.now() - started) / 1000).toFixed(1)} s ${bundled.trim()}`,
  );
}

// --------------------------------------------------------------- server ----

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
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

/** The file a URL path names inside dir, or null. */
function fileIn(dir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const candidate = normalize(join(dir, decoded));
  if (candidate !== dir && !candidate.startsWith(dir + sep)) return null;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
}

/** Serves dir on a free port of 127.0.0.1, answering unknown paths with index.html. */
function serve(dir) {
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://local');
    const file = fileIn(dir, pathname) ?? join(dir, 'index.html');
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise((ok) => server.close(ok)),
      });
    });
  });
}

const gzipSizes = new Map();
/** Size after gzip of the export's file behind a URL (measured once per file). */
function gzipSize(dir, url) {
  const file = fileIn(dir, new URL(url).pathname);
  if (!file) return 0;
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file);
}

// ------------------------------------------------------------- browser ----

/** The browser to drive: the CHROMIUM_PATH setting, or a Chromium found on PATH. */
function chromiumPath() {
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
 * Runs in the page before any of its own scripts: records the first
 * contentful paint, long tasks and the first pointer-down, and offers
 * `watch(text)`, which resolves once an element holding the text is shown and
 * the frame that shows it has been painted (the next animation frame).
 */
function instrument({ readyText, notFoundText }) {
  const bench = {
    fcp: null,
    readyAt: null,
    longTasks: [],
    downAt: null,
    armedAt: null,
  };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const keepLongTasks = (entries) => {
    for (const entry of entries) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  };
  const longTaskObserver = new PerformanceObserver((list) => keepLongTasks(list.getEntries()));
  longTaskObserver.observe({ type: 'longtask', buffered: true });
  // Entries still queued for the observer are taken as well.
  // The paint entry is queued once the frame has been presented, which can be
  // a little after the first screen was seen: wait for it (up to 5 s).
  bench.collect = async () => {
    const waitSince = performance.now();
    while (bench.fcp === null && performance.now() - waitSince < 5000) {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      if (paint) bench.fcp = paint.startTime;
      else await new Promise((done) => setTimeout(done, 20));
    }
    keepLongTasks(longTaskObserver.takeRecords());
    return {
      fcp: bench.fcp,
      longTasks: bench.longTasks,
      navigation: performance.getEntriesByType('navigation')[0]?.decodedBodySize ?? 0,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        url: entry.name,
        end: entry.responseEnd,
        size: entry.decodedBodySize,
      })),
    };
  };
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (bench.downAt === null) bench.downAt = event.timeStamp;
    },
    true,
  );

  let dirty = true;
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });

  const shown = (text) => {
    const body = document.body;
    if (!body || !body.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (
        node.data.includes(text) &&
        element &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ) {
        return true;
      }
    }
    // Present but hidden (or split over elements): look again next frame.
    return false;
  };

  // Resolves with { at, found } where found is 'text' or 'not-found'.
  bench.watch = (text, otherText) =>
    new Promise((done) => {
      let pending = true;
      const frame = () => {
        if (pending && dirty) {
          dirty = false;
          const found = shown(text) ? 'text' : otherText && shown(otherText) ? 'not-found' : null;
          if (found) {
            pending = false;
            dirty = true;
            // This frame shows it; the next one begins once it has been painted.
            requestAnimationFrame(() => done({ at: performance.now(), found }));
            return;
          }
          // checkVisibility can change without a mutation (style, animation).
          if (document.body && document.body.textContent.includes(text)) dirty = true;
        }
        if (pending) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  bench.ready = bench.watch(readyText).then(({ at }) => {
    bench.readyAt = at;
    return at;
  });

  bench.armTap = (until) => {
    bench.downAt = null;
    bench.armedAt = performance.now();
    bench.tap = bench.watch(until, notFoundText);
  };

  // Resolves once no long task has run for quietMs (at most capMs from now).
  bench.settle = (quietMs, capMs) =>
    new Promise((done) => {
      const start = performance.now();
      const tick = () => {
        const now = performance.now();
        const last = bench.longTasks.reduce(
          (end, task) => Math.max(end, task.start + task.duration),
          bench.readyAt ?? 0,
        );
        if (now - last >= quietMs || now - start >= capMs) done();
        else setTimeout(tick, 50);
      };
      tick();
    });
}

async function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: no answer in ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** A cold page: a fresh context, cache off, the CPU slowed (unless told otherwise). */
async function openPage(browser, { slowdown, signedIn, readyText, notFoundText }) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (signedIn) {
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [STORE_KEY, JSON.stringify({ state: { isAuthenticated: true }, version: 0 })],
    );
  }
  await context.addInitScript(instrument, { readyText, notFoundText: notFoundText ?? null });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, errors };
}

const isFont = (pathname) => /\.(ttf|otf|woff2?)$/i.test(pathname);
const isScript = (pathname) => /\.m?js$/i.test(pathname);

/** One cold load: paint, first screen, bytes and long tasks. */
async function measureLoad(browser, side, origin) {
  const { context, page, errors } = await openPage(browser, {
    slowdown: CPU_SLOWDOWN,
    readyText: side.ready.text,
    notFoundText: side.notFoundText,
  });
  try {
    await page.goto(origin + side.ready.path, { waitUntil: 'commit' });
    const readyAt = await withTimeout(
      page.evaluate(() => window.__bench.ready),
      LOAD_TIMEOUT_MS,
      `${side.label}: "${side.ready.text}"`,
    );
    const seen = await page.evaluate(() => window.__bench.collect());
    const figures = {
      jsRaw: 0,
      jsGzip: 0,
      bytesAll: seen.navigation,
      bytesJs: 0,
      bytesFonts: 0,
      fcp: seen.fcp,
      ready: readyAt - side.ready.minus,
      longTasks: 0,
      longTaskMs: 0,
    };
    for (const resource of seen.resources) {
      const { pathname } = new URL(resource.url);
      if (resource.end <= readyAt) {
        figures.bytesAll += resource.size;
        if (isScript(pathname)) figures.bytesJs += resource.size;
        if (isFont(pathname)) figures.bytesFonts += resource.size;
      }
      if (isScript(pathname) && seen.fcp !== null && resource.end <= seen.fcp) {
        figures.jsRaw += resource.size;
        figures.jsGzip += gzipSize(side.dir, resource.url);
      }
    }
    for (const task of seen.longTasks) {
      if (task.start < readyAt) {
        figures.longTasks += 1;
        figures.longTaskMs += task.duration;
      }
    }
    if (errors.length) console.warn(`  ${side.label}: page errors: ${errors.join(' | ')}`);
    return figures;
  } finally {
    await context.close();
  }
}

/** One tap on a fresh page: ms from the press until the next page is painted, or null. */
async function measureTap(browser, side, origin, tap, slowdown) {
  const { context, page, errors } = await openPage(browser, {
    slowdown,
    signedIn: tap.signedIn,
    readyText: tap.waitFor,
    notFoundText: side.notFoundText,
  });
  try {
    await page.goto(origin + tap.from, { waitUntil: 'commit' });
    await withTimeout(
      page.evaluate(() => window.__bench.ready),
      LOAD_TIMEOUT_MS,
      `${side.label} ${tap.name}: "${tap.waitFor}"`,
    );
    await page.evaluate(() => window.__bench.settle(500, 6000));
    const control = page.getByRole(tap.press.role, { name: tap.press.name, exact: true });
    await control.waitFor({ state: 'visible', timeout: TAP_TIMEOUT_MS });
    await page.evaluate((until) => window.__bench.armTap(until), tap.until);
    await control.click({ timeout: TAP_TIMEOUT_MS });
    const result = await withTimeout(
      page.evaluate(() =>
        window.__bench.tap.then(({ at, found }) => ({
          at,
          found,
          from: window.__bench.downAt ?? window.__bench.armedAt,
        })),
      ),
      TAP_TIMEOUT_MS,
      `${side.label} ${tap.name}: "${tap.until}"`,
    );
    if (errors.length)
      console.warn(`  ${side.label} ${tap.name}: page errors: ${errors.join(' | ')}`);
    return result.found === 'text' ? result.at - result.from : null;
  } finally {
    await context.close();
  }
}

// -------------------------------------------------------------- figures ----

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ratio = (app, floor) =>
  Number.isFinite(app) && Number.isFinite(floor) && floor !== 0 ? app / floor : null;
const round = (value, places = 2) =>
  Number.isFinite(value) ? Math.round(value * 10 ** places) / 10 ** places : value;

const formatBytes = (bytes) => {
  if (!Number.isFinite(bytes)) return '–';
  if (bytes >= 1_000_000) return `${(bytes / 1_000_000).toFixed(2)} MB`;
  return `${Math.round(bytes / 1000)} KB`;
};
const formatMs = (ms) => (Number.isFinite(ms) ? `${Math.round(ms)} ms` : '–');
const formatCount = (count) => (Number.isFinite(count) ? String(round(count, 1)) : '–');
const formats = { bytes: formatBytes, ms: formatMs, count: formatCount };

const loadRows = [
  { key: 'jsRaw', label: 'JS loaded before the first paint, raw', unit: 'bytes' },
  { key: 'jsGzip', label: 'same, gzip', unit: 'bytes' },
  { key: 'bytesAll', label: 'bytes fetched until the first screen is ready', unit: 'bytes' },
  { key: 'bytesJs', label: '  of which JS', unit: 'bytes' },
  { key: 'bytesFonts', label: '  of which fonts', unit: 'bytes' },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  {
    key: 'ready',
    label: `first screen ready for input (app: less the ${SPLASH_WAIT_MS} ms splash)`,
    unit: 'ms',
  },
  { key: 'longTasks', label: 'long tasks during load, count', unit: 'count' },
  { key: 'longTaskMs', label: 'long tasks during load, total', unit: 'ms' },
];

async function main() {
  const started = Date.now();
  if (!args.includes('--no-build')) {
    exportWeb('floor', join(root, 'bench', 'floor'), sides.floor.dir, false);
    exportWeb('app', root, sides.app.dir, true);
    // The app is measured as it ships, service worker included.
    await writeServiceWorker(sides.app.dir);
  }
  for (const side of Object.values(sides)) {
    if (!existsSync(join(side.dir, 'index.html'))) {
      throw new Error(`No web export in ${relative(root, side.dir)}: run without --no-build.`);
    }
  }

  const executablePath = chromiumPath();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  const chromiumVersion = browser.version();
  const servers = {};
  const samples = {};
  try {
    for (const [name, side] of Object.entries(sides)) {
      servers[name] = await serve(side.dir);
      samples[name] = { loads: [], taps: {}, tapsFast: {} };
      for (const tap of side.taps) {
        samples[name].taps[tap.name] = [];
        samples[name].tapsFast[tap.name] = [];
      }
    }
    console.log(
      `Chromium ${chromiumVersion}, ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower, ${runs} run(s) each`,
    );
    for (let run = 0; run < runs; run += 1) {
      // Interleaved, and the order flips every run so drift hits both sides alike.
      const order = run % 2 === 0 ? ['floor', 'app'] : ['app', 'floor'];
      for (const name of order) {
        const side = sides[name];
        const origin = servers[name].origin;
        const load = await measureLoad(browser, side, origin);
        samples[name].loads.push(load);
        for (const tap of side.taps) {
          samples[name].taps[tap.name].push(
            await measureTap(browser, side, origin, tap, CPU_SLOWDOWN),
          );
          samples[name].tapsFast[tap.name].push(await measureTap(browser, side, origin, tap, 1));
        }
        console.log(
          `  run ${run + 1}/${runs} ${side.label}: FCP ${formatMs(load.fcp)}, ready ${formatMs(load.ready)}, taps ${side.taps
            .map((tap) => formatMs(samples[name].taps[tap.name][run]))
            .join(', ')}`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }

  // ------------------------------------------------------------ summary ----
  const medians = {};
  for (const name of Object.keys(sides)) {
    const loads = samples[name].loads;
    medians[name] = Object.fromEntries(
      loadRows.map(({ key }) => [key, median(loads.map((load) => load[key]))]),
    );
    medians[name].taps = Object.fromEntries(
      Object.entries(samples[name].taps).map(([tap, values]) => [tap, median(values)]),
    );
    medians[name].tapsFast = Object.fromEntries(
      Object.entries(samples[name].tapsFast).map(([tap, values]) => [tap, median(values)]),
    );
  }
  const floorTap = medians.floor.taps[sides.floor.taps[0].name];
  const floorTapFast = medians.floor.tapsFast[sides.floor.taps[0].name];
  const builtTaps = sides.app.taps.filter((tap) => medians.app.taps[tap.name] !== null);
  const missingTaps = sides.app.taps
    .filter((tap) => medians.app.taps[tap.name] === null)
    .map((tap) => tap.name);
  // The slowest of the app's taps stands for them all.
  const worst = (values) => (values.length ? Math.max(...values) : null);
  const appTap = worst(builtTaps.map((tap) => medians.app.taps[tap.name]));
  const appTapFast = worst(builtTaps.map((tap) => medians.app.tapsFast[tap.name]));

  const rows = loadRows.map((row) => ({
    ...row,
    floor: medians.floor[row.key],
    app: medians.app[row.key],
    ratio: ratio(medians.app[row.key], medians.floor[row.key]),
  }));
  rows.push({
    key: 'tap',
    label: `a tap until the next page is painted (floor: its link; app: slowest of ${builtTaps.length})`,
    unit: 'ms',
    floor: floorTap,
    app: appTap,
    ratio: ratio(appTap, floorTap),
  });
  for (const tap of builtTaps) {
    const app = medians.app.taps[tap.name];
    rows.push({
      key: `tap:${tap.name}`,
      label: `  ${tap.name}`,
      unit: 'ms',
      floor: floorTap,
      app,
      ratio: ratio(app, floorTap),
    });
  }
  rows.push({
    key: 'tapFast',
    label: 'same, CPU not slowed (slowest)',
    unit: 'ms',
    floor: floorTapFast,
    app: appTapFast,
    ratio: ratio(appTapFast, floorTapFast),
  });
  for (const tap of builtTaps) {
    const app = medians.app.tapsFast[tap.name];
    rows.push({
      key: `tapFast:${tap.name}`,
      label: `  ${tap.name}`,
      unit: 'ms',
      floor: floorTapFast,
      app,
      ratio: ratio(app, floorTapFast),
    });
  }

  const header = ['figure', sides.floor.label, sides.app.label, 'ratio'];
  const cells = rows.map((row) => [
    row.label,
    formats[row.unit](row.floor),
    formats[row.unit](row.app),
    row.ratio === null ? '–' : row.ratio.toFixed(2),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values) =>
    `| ${values.map((value, column) => (column === 0 ? value.padEnd(widths[column]) : value.padStart(widths[column]))).join(' | ')} |`;
  console.log('');
  console.log(line(header));
  console.log(
    `|${widths.map((width, column) => (column === 0 ? '-'.repeat(width + 2) : `${'-'.repeat(width + 1)}:`)).join('|')}|`,
  );
  for (const values of cells) console.log(line(values));
  for (const tap of missingTaps)
    console.log(`(${tap}: the page it opens is not built yet; left out)`);

  const seconds = (Date.now() - started) / 1000;
  const ratioOf = (key) => round(rows.find((row) => row.key === key).ratio, 3);
  const results = {
    generatedAt: new Date().toISOString(),
    runs,
    chromium: chromiumVersion,
    viewport: { ...VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    cpuSlowdown: CPU_SLOWDOWN,
    splashWaitMs: SPLASH_WAIT_MS,
    seconds: round(seconds, 1),
    jsRawRatio: ratioOf('jsRaw'),
    jsGzipRatio: ratioOf('jsGzip'),
    bytesRatio: ratioOf('bytesAll'),
    fcpRatio: ratioOf('fcp'),
    readyRatio: ratioOf('ready'),
    tapRatio: ratioOf('tap'),
    tapFastRatio: ratioOf('tapFast'),
    missingTaps,
    figures: rows.map(({ key, label, unit, floor, app, ratio: value }) => ({
      key,
      label: label.trim(),
      unit,
      floor: round(floor),
      app: round(app),
      ratio: round(value, 3),
    })),
    medians,
    samples,
  };
  writeFileSync(outFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWrote ${relative(process.cwd(), outFile) || outFile} in ${seconds.toFixed(0)} s.`);

  if (smoke) {
    // A ratio over a floor of zero (the floor loads no fonts) has no value.
    const broken = rows.filter(
      (row) =>
        ![row.floor, row.app].every(Number.isFinite) ||
        (row.floor !== 0 && !Number.isFinite(row.ratio)),
    );
    if (broken.length) {
      console.error(`Figures that are not numbers: ${broken.map((row) => row.key).join(', ')}`);
      process.exit(1);
    }
    console.log('Every figure is a number.');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
