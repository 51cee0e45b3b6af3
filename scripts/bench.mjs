#!/usr/bin/env node
// Start-up benchmark: the app's web export against the floor, a blank Expo
// Router app of the same SDK (bench/floor). Both are built with this project's
// node_modules, served on 127.0.0.1 and opened cold in Chromium at the phone
// viewport with the CPU slowed 4×, interleaved, N runs each. Prints the median
// of every figure and the ratio app ÷ floor, and writes them as JSON.
//
//   node scripts/bench.mjs [--runs N] [--out file.json] [--no-build] [--smoke] [--only TEXT]
//
// --runs (or BENCH_RUNS) defaults to 7. --smoke is one run written to a temp
// file; it fails unless every figure is a finite number (no targets checked).
// --only TEXT times only the app's roads with a step whose name holds TEXT,
// and of the roads that compare the app with itself (alerts, chat, theme,
// walk) only those whose name holds TEXT.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { markEagerCompile } from './compile-hints.mjs';
import { CHROMIUM_ARGS, chromiumPath, fileIn, readOptions, serveExport } from './lib.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const options = readOptions(
  {
    runs: { type: 'string' },
    out: { type: 'string' },
    'no-build': { type: 'boolean' },
    smoke: { type: 'boolean' },
    only: { type: 'string' },
  },
  'node scripts/bench.mjs [--runs N] [--out file.json] [--no-build] [--smoke] [--only TEXT]',
);
const smoke = options.smoke ?? false;
// --only TEXT keeps the app's roads with a step whose name holds TEXT (for work on one road).
const only = options.only ?? null;

const runs = smoke ? 1 : Number(options.runs ?? process.env.BENCH_RUNS ?? '7');
const outFile = resolve(
  options.out ??
    (smoke || only
      ? join(tmpdir(), `kestrova-bench-${smoke ? 'smoke' : 'only'}.json`)
      : join(root, 'bench', 'results.json')),
);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(
    `--runs wants a whole number of at least 1, not "${options.runs ?? process.env.BENCH_RUNS}".`,
  );
  process.exit(2);
}

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// The app's in-app splash holds for this long before it routes on; its first
// screen counts from the end of that wait (SPLASH_BAR_DELAY_MS + SPLASH_BAR_MS).
const SPLASH_WAIT_MS = 2200;
const STORE_KEY = 'kestrova-store';
const CHUNK_SIZE = 1900;
const LOAD_TIMEOUT_MS = 30_000;
const TAP_TIMEOUT_MS = 10_000;

/**
 * What is measured on each side. `ready` is the first screen: the text that
 * shows it is up, and the fixed wait taken off its time.
 *
 * Each road starts from a fresh page at `from` (signed in when `signedIn`)
 * once `waitFor` shows, and walks its steps in turn, each from a settled page
 * (no long task for SETTLE_QUIET_MS):
 * - `{ tap, press, until }`: a measured tap, from the press of the control
 *   named by `press` (an ARIA role and accessible name) until `until` holds
 *   and that frame has been painted;
 * - `{ press, until }` or `{ back: true, until }` (the browser's back): the
 *   same, not measured (an amount chosen, the way back to try the next tap);
 * - `{ type, field, keys, until: [...] }`: each key typed into the field named
 *   `field`, measured from its key-down until its own `until` has been painted;
 * - `{ frames, press, windowMs }`: the frames drawn from the press on for
 *   windowMs (CPU slowed only): the press until the first frame after its
 *   handling, then how many frames took over LONG_FRAME_MS, and the longest.
 * A condition is `{ text }` (an element holding it is shown), `{ gone }` (none
 * shown), `{ field, value }` (the named field holds the value), or a list of them.
 * A tap that lands on the app's not-found page is reported as a page not built
 * yet and left out of the ratios.
 */
const home = { signedIn: true, from: '/(tabs)', waitFor: { text: 'Total Portfolio Value' } };
const back = (until) => ({ back: true, until });
const portfolioShown = { text: 'Holdings' };

const sides = {
  floor: {
    label: 'blank app',
    dir: join(root, 'bench', 'out', 'floor'),
    ready: { path: '/', text: 'First page of the floor app', minus: 0 },
    roads: [
      {
        from: '/',
        waitFor: { text: 'First page of the floor app' },
        steps: [
          {
            tap: 'link to the second page',
            press: { role: 'link', name: 'Open the second page' },
            until: { text: 'Second page of the floor app' },
          },
        ],
      },
    ],
  },
  app: {
    label: 'Kestrova',
    dir: join(root, 'bench', 'out', 'app'),
    ready: { path: '/', text: 'Get Started Free', minus: SPLASH_WAIT_MS },
    notFoundText: 'Page not found',
    roads: [
      {
        from: '/welcome',
        waitFor: { text: 'Get Started Free' },
        steps: [
          {
            tap: 'welcome → tour',
            press: { role: 'link', name: 'See how it works' },
            until: { text: 'AI-Powered Trading' },
          },
          back({ text: 'Get Started Free' }),
          {
            tap: 'welcome → sign-up',
            press: { role: 'button', name: 'Get Started Free' },
            until: { text: 'Join 2M+ traders on Kestrova' },
          },
          back({ text: 'Get Started Free' }),
          {
            tap: 'welcome → sign-in',
            press: { role: 'button', name: 'Sign In' },
            until: { text: 'Sign in to your Kestrova account' },
          },
        ],
      },
      {
        ...home,
        steps: [
          {
            tap: 'Home → a coin page',
            press: { role: 'button', name: /^BTC Bitcoin BTC \$43,900\.24/ },
            until: { text: 'Market Stats' },
          },
          {
            frames: 'coin chart 1D → 1M (8 → 31 points)',
            press: { role: 'button', name: 'Chart period 1M' },
            windowMs: 700,
          },
          {
            tap: 'coin page → "Buy BTC" ticket',
            press: { role: 'button', name: 'Buy BTC' },
            until: { text: 'Buying power: ' },
          },
          { press: { role: 'button', name: 'Amount $500' }, until: { text: '$500.50' } },
          {
            tap: 'ticket → confirmation',
            press: { role: 'button', name: 'Buy BTC — $500' },
            until: { text: 'Order Confirmation' },
          },
        ],
      },
      {
        // Each tab's first opening, then on from the last one.
        ...home,
        steps: [
          {
            tap: 'Home → Market tab (first opening)',
            press: { role: 'tab', name: 'Market' },
            until: { text: 'Gainers' },
          },
          {
            tap: 'Market → Trade tab (first opening)',
            press: { role: 'tab', name: 'Trade' },
            until: { text: 'Buying power: ' },
          },
          {
            tap: 'Trade → Profile tab (first opening)',
            press: { role: 'tab', name: 'Profile' },
            until: { text: 'Referral Program' },
          },
          {
            tap: 'Profile tab → Settings',
            press: { role: 'button', name: 'App Settings' },
            until: { text: 'Push Notifications' },
          },
        ],
      },
      {
        ...home,
        steps: [
          {
            tap: 'Home → Portfolio tab (first opening)',
            press: { role: 'tab', name: 'Portfolio' },
            until: portfolioShown,
          },
          {
            frames: 'portfolio chart 7D → 1Y (8 → 366 points)',
            press: { role: 'tab', name: '1Y' },
            windowMs: 700,
          },
          {
            tap: 'Portfolio → Performance',
            press: { role: 'button', name: 'Performance' },
            until: { text: 'Historical portfolio returns' },
          },
          back(portfolioShown),
          {
            tap: 'Portfolio → Allocation',
            press: { role: 'button', name: 'Allocation' },
            until: { text: 'Asset Allocation' },
          },
          back(portfolioShown),
          {
            tap: 'Portfolio → P&L',
            press: { role: 'button', name: 'P&L' },
            until: { text: 'Unrealized gains/losses' },
          },
          back(portfolioShown),
          {
            tap: 'Portfolio → Rebalance',
            press: { role: 'button', name: 'Rebalance' },
            until: { text: 'AI-suggested rebalancing' },
          },
          back(portfolioShown),
          {
            tap: 'Portfolio → Balance',
            press: { role: 'button', name: 'Balance' },
            until: { text: 'Balance Breakdown' },
          },
        ],
      },
      {
        signedIn: true,
        from: '/market',
        waitFor: { text: 'Gainers' },
        steps: [
          { press: { role: 'textbox', name: 'Search coins' }, until: { text: 'Gainers' } },
          {
            type: 'Market search',
            field: 'Search coins',
            keys: 'bit',
            // "b" drops Ethereum, "bi" drops BNB, "bit" keeps Bitcoin and Arbitrum.
            until: [
              [{ gone: 'Ethereum' }, { text: 'BNB' }],
              [{ gone: 'BNB' }, { text: 'Arbitrum' }],
              [{ field: 'Search coins', value: 'bit' }, { text: 'Arbitrum' }],
            ],
          },
        ],
      },
      {
        signedIn: true,
        from: '/trade/stop-loss-tp',
        waitFor: { text: 'Set Orders' },
        steps: [
          {
            tap: 'stop-loss page → the first sheet',
            press: { role: 'button', name: 'Set Orders' },
            until: { text: 'Confirm SL/TP Orders' },
          },
        ],
      },
    ],
  },
};

/**
 * Roads that compare the app with itself: the same road over a small and a
 * large stored record (or transcript), each figure reported as the ratio
 * large ÷ small of one run's medians, so that the machine's noise cancels.
 * The record is stored before the app starts, as a previous run would have
 * left it (`record`: the stored fields); the chat's transcript is typed in,
 * for it is not stored. New step kinds here:
 * - `{ scroll, until }`: measured, from the first scroll until `until` holds,
 *   the page's largest scroller moved to its end once a frame (as a finger
 *   dragging to the end would), for at most SCROLL_TIMEOUT_MS;
 * - `{ send, button, count, text, from }`: `count` questions typed into the
 *   field named `send` and sent with `button`, at full speed (not measured),
 *   numbered from `from` (1 unless given), then a wait for the last simulated
 *   answer.
 * New conditions: `{ stored: true }` (the record's main key written since the
 * press: the record as changed is stored), `{ testId }` (that element is
 * shown; with `inView: true`, inside the viewport), `{ text, inView: true }`, and
 * `{ recolored: text }` (the element holding text has another colour than at
 * the press).
 */
const ALERT_COUNT = 1000;
/** 1,000 alerts on BTC, two in three armed ("666 active"), ids in order. */
const manyAlerts = Array.from({ length: ALERT_COUNT }, (_, i) => ({
  id: `PA${1_700_000_000_000 + i}`,
  coin: 'BTC',
  condition: i % 2 ? 'above' : 'below',
  price: i % 2 ? 44_000 + i : 43_000 - i,
  created: '2025-01-01',
  active: i % 3 !== 0,
}));
const alertsRoad = ({ record, active, first, last }) => ({
  signedIn: true,
  record,
  from: '/(tabs)',
  waitFor: { text: 'Total Portfolio Value' },
  ready: 'start-up ready',
  steps: [
    {
      // Until its alerts are drawn too (they come after the first part of the page).
      tap: 'the BTC coin page opened',
      press: { role: 'button', name: /^BTC Bitcoin BTC \$43,900\.24/ },
      until: [{ text: 'Market Stats' }, { testId: 'coin-price-alerts' }],
    },
    back({ text: 'Total Portfolio Value' }),
    { press: { role: 'tab', name: 'Profile' }, until: { text: 'Referral Program' } },
    {
      tap: 'Price Alerts opened',
      press: { role: 'button', name: 'Price Alerts' },
      until: [{ text: `${active} active` }, { testId: `price-alert-${first}`, inView: true }],
    },
    {
      tap: 'one alert switch until stored',
      // An armed one, switched off: switching one on may be refused (its twin is armed).
      press: { role: 'switch', name: / alert (above|below) \$/, first: true, checked: true },
      until: { stored: true },
    },
    {
      scroll: 'the end of the list reached',
      until: { testId: `price-alert-${last}`, inView: true },
    },
  ],
});
const chatRoad = (sends, lastText) => ({
  signedIn: true,
  from: '/ai',
  waitFor: { text: 'Ask anything about your portfolio' },
  steps: [
    { press: { role: 'button', name: 'Open AI chat' }, until: { text: 'Your trading assistant' } },
    // Answers come in 300–900 ms after their question, so questions sent in a
    // row end in a run of answers that pushes the last question out of view.
    // The last is sent once the others are answered: the transcript ends on
    // it and its answer, as the seed's ends on its last message.
    ...(sends
      ? [
          { send: 'Message', button: 'Send message', count: sends - 1, text: 'Question' },
          { send: 'Message', button: 'Send message', from: sends, count: 1, text: 'Question' },
        ]
      : []),
    back({ text: 'Ask anything about your portfolio' }),
    {
      tap: 'the AI chat reopened',
      press: { role: 'button', name: 'Open AI chat' },
      until: { text: lastText, inView: true },
    },
  ],
});
const SEED_CHAT = 5;
const CHAT_SENDS = 198;
const scaleRoads = [
  {
    name: 'alerts',
    label: `a stored record of ${ALERT_COUNT} price alerts against the seed's 8`,
    // The list is newest first: the seed's PA004 (8 March) to PA005 (2 January);
    // the thousand, all of one day, from the highest id down.
    small: alertsRoad({ record: {}, active: 7, first: 'PA004', last: 'PA005' }),
    large: alertsRoad({
      record: { priceAlerts: manyAlerts },
      active: manyAlerts.filter((alert) => alert.active).length,
      first: manyAlerts.at(-1).id,
      last: manyAlerts[0].id,
    }),
  },
  {
    name: 'chat',
    label: `the AI chat with ${SEED_CHAT + 2 * CHAT_SENDS} messages against ${SEED_CHAT}`,
    small: chatRoad(0, 'with a stop-loss at $2,350.'),
    large: chatRoad(CHAT_SENDS, `Question ${CHAT_SENDS}`),
  },
];
/** The theme switched, against a tap of the same road (and the run's slowest tap). */
const themeRoad = {
  ...home,
  steps: [
    {
      tap: 'Home → Profile tab',
      press: { role: 'tab', name: 'Profile' },
      until: { text: 'Referral Program' },
    },
    {
      tap: 'the theme switched',
      press: { role: 'switch', name: 'Dark Mode' },
      until: { recolored: 'Referral Program' },
    },
  ],
};
/**
 * A walk round the app: these steps over and over, WALK_STEPS in all, at full
 * speed. The JS heap (after a garbage collection) once WALK_EARLY steps are
 * done and at the end: a page that keeps what it no longer shows grows it.
 */
const WALK_STEPS = 300;
const WALK_EARLY = 50;
const walkCycle = [
  { press: { role: 'tab', name: 'Market' }, until: { text: 'Gainers' } },
  { press: { role: 'tab', name: 'Portfolio' }, until: portfolioShown },
  {
    press: { role: 'button', name: 'Performance' },
    until: { text: 'Historical portfolio returns' },
  },
  back(portfolioShown),
  { press: { role: 'tab', name: 'Profile' }, until: { text: 'Referral Program' } },
  { press: { role: 'tab', name: 'Home' }, until: { text: 'Total Portfolio Value' } },
  {
    press: { role: 'button', name: /^BTC Bitcoin BTC \$43,900\.24/ },
    until: { text: 'Market Stats' },
  },
  back({ text: 'Total Portfolio Value' }),
];
const SCROLL_TIMEOUT_MS = 60_000;
/** After the last question, the simulated answers (300 to 900 ms) are all in. */
const LAST_ANSWER_WAIT_MS = 2000;

const wanted = (name) => !only || name.includes(only);
if (only) {
  sides.app.roads = sides.app.roads.filter((road) =>
    road.steps.some((step) => (step.tap ?? step.type ?? step.frames ?? '').includes(only)),
  );
}
const scaleRoadsRun = scaleRoads.filter((road) => wanted(road.name));
const themeRun = wanted('theme');
const walkRun = wanted('walk');

/** The measured taps of a side, in road order (typed keys count as taps). */
function tapNames(side) {
  return side.roads.flatMap((road) =>
    road.steps.flatMap((step) => {
      if (step.tap) return [step.tap];
      if (step.type) return [...step.keys].map((_, i) => keyName(step, i));
      return [];
    }),
  );
}
const keyName = (step, i) => `${step.type}: "${step.keys.slice(0, i + 1)}"`;
const frameNames = (side) =>
  side.roads.flatMap((road) => road.steps.filter((step) => step.frames).map((s) => s.frames));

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

/** Serves dir on a free port of 127.0.0.1, nothing kept by the browser's cache. */
const serve = (dir) => serveExport(dir, { cache: 'none' });

const gzipSizes = new Map();
/** Size after gzip of the export's file behind a URL (measured once per file). */
function gzipSize(dir, url) {
  const file = fileIn(dir, new URL(url).pathname);
  if (!file) return 0;
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file);
}

// ------------------------------------------------------------- browser ----

/**
 * Runs in the page before any of its own scripts: records the first
 * contentful paint, long tasks and the first pointer-down or key-down, and
 * offers `watch(condition)`, which resolves once the condition holds (see the
 * roads above) and the frame that shows it has been painted (a task posted
 * from that frame's animation callback), and `armFrames(ms)`, the frame
 * lengths from the next press on for ms.
 */
function instrument({ ready, notFoundText, storeKey }) {
  const bench = {
    fcp: null,
    readyAt: null,
    longTasks: [],
    downAt: null,
    armedAt: null,
    mainWrites: 0,
    writesAtArm: 0,
    colorsAtArm: {},
  };
  window.__bench = bench;
  // Each write of the record's main key (the moment a new record is switched
  // to) is counted once it has returned.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    if (key === storeKey) {
      bench.mainWrites += 1;
      dirty = true;
    }
  };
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
  const markDown = (event) => {
    if (bench.downAt === null) bench.downAt = event.timeStamp;
  };
  window.addEventListener('pointerdown', markDown, true);
  window.addEventListener('keydown', markDown, true);

  let dirty = true;
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // A field's value changes without a mutation.
  window.addEventListener(
    'input',
    () => {
      dirty = true;
    },
    true,
  );

  const visible = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const shown = (text) => {
    const body = document.body;
    if (!body || !body.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.data.includes(text) && element && visible(element)) return true;
    }
    // Present but hidden (or split over elements): look again next frame.
    return false;
  };
  const inView = (element) => {
    if (!element || !visible(element)) return false;
    const box = element.getBoundingClientRect();
    return (
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth
    );
  };
  const textElement = (text, where) => {
    const body = document.body;
    if (!body || !body.textContent.includes(text)) return null;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.data.includes(text) && element && where(element)) return element;
    }
    return null;
  };
  const colorOf = (text) => {
    const element = textElement(text, visible);
    return element ? getComputedStyle(element).color : null;
  };
  const fieldHolds = (label, value) =>
    [...document.querySelectorAll('input, textarea')].some(
      (field) =>
        field.getAttribute('aria-label') === label && field.value === value && visible(field),
    );
  const holds = (condition) => {
    if (Array.isArray(condition)) return condition.every(holds);
    if ('stored' in condition) return bench.mainWrites > bench.writesAtArm;
    if ('recolored' in condition) {
      const now = colorOf(condition.recolored);
      return now !== null && now !== bench.colorsAtArm[condition.recolored];
    }
    if ('testId' in condition) {
      const found = [...document.querySelectorAll(`[data-testid="${condition.testId}"]`)];
      return found.some(condition.inView ? inView : visible);
    }
    if ('text' in condition && condition.inView)
      return textElement(condition.text, inView) !== null;
    if ('text' in condition) return shown(condition.text);
    if ('gone' in condition) return !shown(condition.gone);
    if ('field' in condition) return fieldHolds(condition.field, condition.value);
    throw new Error(`Unknown condition ${JSON.stringify(condition)}`);
  };
  // Whether the condition may change without a mutation (visibility, style, animation).
  const mayChangeQuietly = (condition) =>
    Array.isArray(condition)
      ? condition.some(mayChangeQuietly)
      : 'recolored' in condition ||
        'testId' in condition ||
        ('text' in condition && document.body?.textContent.includes(condition.text));

  const afterPaint = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      callback();
    };
    channel.port2.postMessage(null);
  };

  // Resolves with { at, found } where found is 'yes' or 'not-found'.
  bench.watch = (condition) =>
    new Promise((done) => {
      let pending = true;
      const frame = () => {
        if (pending && dirty) {
          dirty = false;
          const found = holds(condition)
            ? 'yes'
            : notFoundText && shown(notFoundText)
              ? 'not-found'
              : null;
          if (found) {
            pending = false;
            dirty = true;
            // This frame shows it. A task posted now runs once the frame has
            // been painted, ahead of any work the page left for idle time.
            afterPaint(() => done({ at: performance.now(), found }));
            return;
          }
          if (mayChangeQuietly(condition)) dirty = true;
        }
        if (pending) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  bench.ready = bench.watch(ready).then(({ at }) => {
    bench.readyAt = at;
    return at;
  });

  const remember = (condition) => {
    if (Array.isArray(condition)) condition.forEach(remember);
    else if ('recolored' in condition) {
      bench.colorsAtArm[condition.recolored] = colorOf(condition.recolored);
    }
  };
  bench.arm = (condition) => {
    bench.downAt = null;
    bench.armedAt = performance.now();
    bench.writesAtArm = bench.mainWrites;
    remember(condition);
    bench.step = bench.watch(condition).then(({ at, found }) => ({
      at,
      found,
      from: bench.downAt ?? bench.armedAt,
    }));
  };

  // The frames drawn from the next press for ms. The press frame runs from
  // the press until the first frame begun after its click was handled (the
  // handling and the page's answer to it); the frames after it are the
  // animation's. Returns { press, frames } in ms.
  let clickAt = null;
  window.addEventListener(
    'click',
    () => {
      clickAt = performance.now();
    },
    true,
  );
  bench.armFrames = (ms) => {
    bench.downAt = null;
    clickAt = null;
    bench.step = new Promise((done) => {
      let press = null;
      const frames = [];
      let last = null;
      // Frame lengths as the page lives them: from one frame's callbacks to the next's.
      const frame = () => {
        const now = performance.now();
        if (bench.downAt !== null && clickAt !== null) {
          if (press === null) press = now - bench.downAt;
          else frames.push(now - last);
          last = now;
          if (now - bench.downAt >= ms) {
            done({ press, frames });
            return;
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };

  // From now on, the page's largest scroller is moved to its end once a frame
  // until the condition holds: { at, found, from } as for a tap, found
  // 'timeout' after timeoutMs.
  bench.armScroll = (condition, timeoutMs) => {
    const from = performance.now();
    const scroller = () => {
      let best = null;
      for (const element of document.querySelectorAll('*')) {
        if (element.scrollHeight - element.clientHeight < 2 || !visible(element)) continue;
        const { overflowY } = getComputedStyle(element);
        if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
        if (!best || element.scrollHeight > best.scrollHeight) best = element;
      }
      return best;
    };
    bench.step = new Promise((done) => {
      const frame = () => {
        const now = performance.now();
        if (holds(condition)) {
          afterPaint(() => done({ at: performance.now(), found: 'yes', from }));
          return;
        }
        if (now - from > timeoutMs) {
          done({ at: now, found: 'timeout', from });
          return;
        }
        const element = scroller();
        if (element) element.scrollTop = element.scrollHeight;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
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
async function openPage(browser, { slowdown, signedIn, record, ready, notFoundText }) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (signedIn) {
    // The record as the app stores it: whole when short, else in chunks
    // named by the main key (see src/storage/secure-storage.ts).
    const text = JSON.stringify({ state: { isAuthenticated: true, ...record }, version: 0 });
    const entries = [];
    if (text.length <= CHUNK_SIZE) entries.push([STORE_KEY, text]);
    else {
      const count = Math.ceil(text.length / CHUNK_SIZE);
      for (let i = 0; i < count; i += 1) {
        entries.push([
          `${STORE_KEY}::chunk::1:${i}`,
          text.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE),
        ]);
      }
      entries.push([STORE_KEY, `__chunked__:1:${count}`]);
    }
    await context.addInitScript((pairs) => {
      for (const [key, value] of pairs) window.localStorage.setItem(key, value);
    }, entries);
  }
  await context.addInitScript(instrument, {
    ready,
    notFoundText: notFoundText ?? null,
    storeKey: STORE_KEY,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, errors, cdp };
}

const isFont = (pathname) => /\.(ttf|otf|woff2?)$/i.test(pathname);
const isScript = (pathname) => /\.m?js$/i.test(pathname);

/** One cold load: paint, first screen, bytes and long tasks. */
async function measureLoad(browser, side, origin) {
  const { context, page, errors } = await openPage(browser, {
    slowdown: CPU_SLOWDOWN,
    ready: { text: side.ready.text },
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

const SETTLE_QUIET_MS = 300;
const SETTLE_CAP_MS = 5000;
const LONG_FRAME_MS = 50;

/**
 * One road on a fresh page. Returns { taps: { name: ms | null }, frames:
 * { name: ms[] } }; a tap that lands on the not-found page reads null. Frame
 * steps are taken only with withFrames (the CPU slowed): at full speed their
 * press is skipped too, the rest of the road does without it.
 */
async function measureRoad(browser, side, origin, road, slowdown, withFrames) {
  const { context, page, errors, cdp } = await openPage(browser, {
    slowdown,
    signedIn: road.signedIn,
    record: road.record,
    ready: road.waitFor,
    notFoundText: side.notFoundText,
  });
  const taps = {};
  const frames = {};
  const where = (what) => `${side.label} ${road.from} ${what}`;
  const control = async ({ role, name, first, checked }) => {
    // Pages lower in a stack stay in the document: take the one shown (or,
    // in a list, its first row).
    const shown = page
      .getByRole(role, { name, exact: typeof name === 'string', checked })
      .filter({ visible: true });
    const found = first ? shown.first() : shown.last();
    await found.waitFor({ state: 'visible', timeout: TAP_TIMEOUT_MS });
    return found;
  };
  const step = async (what, until) =>
    withTimeout(
      page.evaluate(() => window.__bench.step),
      TAP_TIMEOUT_MS,
      where(`${what}${until ? ` until ${JSON.stringify(until)}` : ''}`),
    );
  const settle = () =>
    page.evaluate(
      ([quiet, cap]) => window.__bench.settle(quiet, cap),
      [SETTLE_QUIET_MS, SETTLE_CAP_MS],
    );
  try {
    await page.goto(origin + road.from, { waitUntil: 'commit' });
    const readyAt = await withTimeout(
      page.evaluate(() => window.__bench.ready),
      LOAD_TIMEOUT_MS,
      where(JSON.stringify(road.waitFor)),
    );
    if (road.ready) taps[road.ready] = readyAt;
    for (const next of road.steps) {
      if (next.frames && !withFrames) continue;
      await settle();
      if (next.send) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const field = page.getByRole('textbox', { name: next.send }).filter({ visible: true });
        const from = next.from ?? 1;
        for (let i = from; i < from + next.count; i += 1) {
          await field.fill(`${next.text} ${i}`);
          await (await control({ role: 'button', name: next.button })).click();
        }
        await page.waitForTimeout(LAST_ANSWER_WAIT_MS);
        await settle();
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
        continue;
      }
      if (next.scroll) {
        await page.evaluate(
          ([until, ms]) => window.__bench.armScroll(until, ms),
          [next.until, SCROLL_TIMEOUT_MS],
        );
        const result = await withTimeout(
          page.evaluate(() => window.__bench.step),
          SCROLL_TIMEOUT_MS + TAP_TIMEOUT_MS,
          where(next.scroll),
        );
        taps[next.scroll] = result.found === 'yes' ? result.at - result.from : null;
        continue;
      }
      if (next.type) {
        for (let i = 0; i < next.keys.length; i += 1) {
          await page.evaluate((until) => window.__bench.arm(until), next.until[i]);
          await page.keyboard.press(next.keys[i]);
          const result = await step(keyName(next, i), next.until[i]);
          taps[keyName(next, i)] = result.found === 'yes' ? result.at - result.from : null;
          if (i + 1 < next.keys.length) await settle();
        }
        continue;
      }
      if (next.frames) {
        const target = await control(next.press);
        await page.evaluate((ms) => window.__bench.armFrames(ms), next.windowMs);
        await target.click({ timeout: TAP_TIMEOUT_MS });
        frames[next.frames] = await step(next.frames);
        continue;
      }
      await page.evaluate((until) => window.__bench.arm(until), next.until);
      if (next.back) {
        await page.evaluate(() => window.history.back());
      } else {
        const target = await control(next.press);
        await target.click({ timeout: TAP_TIMEOUT_MS });
      }
      const result = await step(next.tap ?? next.press?.name ?? 'back', next.until);
      if (next.tap) taps[next.tap] = result.found === 'yes' ? result.at - result.from : null;
      // A page not built yet ends the road: the steps after it have nothing to press.
      if (result.found !== 'yes') break;
    }
    if (errors.length) console.warn(`  ${where('page errors')}: ${errors.join(' | ')}`);
    return { taps, frames };
  } finally {
    await context.close();
  }
}

/**
 * The walk round the app (walkCycle over and over) at full speed: the JS
 * heap in use, after a garbage collection, once WALK_EARLY steps are done and
 * after WALK_STEPS. Returns { early, end } in bytes.
 */
async function measureWalk(browser, side, origin) {
  const { context, page, errors, cdp } = await openPage(browser, {
    slowdown: 1,
    signedIn: true,
    ready: home.waitFor,
    notFoundText: side.notFoundText,
  });
  const heap = async () => {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  const figures = { early: null, end: null };
  try {
    await page.goto(origin + home.from, { waitUntil: 'commit' });
    await withTimeout(
      page.evaluate(() => window.__bench.ready),
      LOAD_TIMEOUT_MS,
      'walk: Home',
    );
    for (let done = 0; done < WALK_STEPS; done += 1) {
      const next = walkCycle[done % walkCycle.length];
      await page.evaluate((until) => window.__bench.arm(until), next.until);
      if (next.back) {
        await page.evaluate(() => window.history.back());
      } else {
        const target = page
          .getByRole(next.press.role, {
            name: next.press.name,
            exact: typeof next.press.name === 'string',
          })
          .filter({ visible: true })
          .last();
        await target.click({ timeout: TAP_TIMEOUT_MS });
      }
      const result = await withTimeout(
        page.evaluate(() => window.__bench.step),
        TAP_TIMEOUT_MS,
        `walk step ${done + 1}: ${JSON.stringify(next.until)}`,
      );
      if (result.found !== 'yes') throw new Error(`walk step ${done + 1} found no page`);
      if (done + 1 === WALK_EARLY) figures.early = await heap();
    }
    figures.end = await heap();
    if (errors.length) console.warn(`  walk: page errors: ${errors.join(' | ')}`);
    return figures;
  } finally {
    await context.close();
  }
}

/** One run of the roads that compare the app with itself, into `into` (see main). */
async function measureSelf(browser, side, origin, run, slowdown, into) {
  for (const road of scaleRoadsRun) {
    // The order flips every run, as the sides' does.
    const cases = run % 2 === 0 ? ['small', 'large'] : ['large', 'small'];
    for (const size of cases) {
      const { taps } = await measureRoad(browser, side, origin, road[size], slowdown, false);
      for (const [figure, value] of Object.entries(taps)) {
        (into.scale[road.name][size][figure] ??= []).push(value);
      }
    }
  }
  if (themeRun) {
    const { taps } = await measureRoad(browser, side, origin, themeRoad, slowdown, false);
    into.theme.tap.push(taps['Home → Profile tab'] ?? null);
    into.theme.theme.push(taps['the theme switched'] ?? null);
  }
  if (walkRun) {
    const { early, end } = await measureWalk(browser, side, origin);
    into.walk.early.push(early);
    into.walk.end.push(end);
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
  if (!options['no-build']) {
    exportWeb('floor', join(root, 'bench', 'floor'), sides.floor.dir, false);
    exportWeb('app', root, sides.app.dir, true);
    // The app is measured as it ships: its scripts marked for eager compiling,
    // and its service worker.
    markEagerCompile(sides.app.dir);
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
    args: CHROMIUM_ARGS,
  });
  const chromiumVersion = browser.version();
  // The full run times every road with the CPU slowed and at full speed; the
  // smoke run walks each road once at full speed (frames included), to show
  // that every road still reaches its pages.
  const speeds = smoke ? [1] : [CPU_SLOWDOWN, 1];
  // The roads that compare the app with itself run with the CPU slowed, as the
  // full run measures them, in the smoke run too; the walk always at full speed.
  const scaleSpeed = CPU_SLOWDOWN;
  const selfSamples = {
    scale: Object.fromEntries(scaleRoadsRun.map((road) => [road.name, { small: {}, large: {} }])),
    theme: { tap: [], theme: [] },
    walk: { early: [], end: [] },
  };
  const servers = {};
  const samples = {};
  try {
    for (const [name, side] of Object.entries(sides)) {
      servers[name] = await serve(side.dir);
      samples[name] = { loads: [], taps: {}, tapsFast: {}, frames: {} };
      for (const tap of tapNames(side)) {
        samples[name].taps[tap] = [];
        samples[name].tapsFast[tap] = [];
      }
      for (const frames of frameNames(side)) samples[name].frames[frames] = [];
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
        for (const road of side.roads) {
          for (const [at, slowdown] of speeds.entries()) {
            const { taps, frames } = await measureRoad(
              browser,
              side,
              origin,
              road,
              slowdown,
              at === 0,
            );
            const into = slowdown === 1 && !smoke ? samples[name].tapsFast : samples[name].taps;
            for (const tap of Object.keys(into)) if (tap in taps) into[tap].push(taps[tap]);
            if (smoke)
              for (const tap of Object.keys(taps)) samples[name].tapsFast[tap].push(taps[tap]);
            for (const [key, lengths] of Object.entries(frames))
              samples[name].frames[key].push(lengths);
          }
        }
        if (name === 'app') await measureSelf(browser, side, origin, run, scaleSpeed, selfSamples);
        const slowest = Math.max(
          ...Object.values(samples[name].taps).map((values) => values.at(-1) ?? 0),
        );
        console.log(
          `  run ${run + 1}/${runs} ${side.label}: FCP ${formatMs(load.fcp)}, ready ${formatMs(load.ready)}, slowest tap ${formatMs(slowest)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((server) => server.close()));
  }

  // ------------------------------------------------------------ summary ----
  const longFrames = ({ frames }) => frames.filter((ms) => ms > LONG_FRAME_MS).length;
  const longest = ({ frames }) => (frames.length ? Math.max(...frames) : null);
  const medians = {};
  for (const name of Object.keys(sides)) {
    const loads = samples[name].loads;
    medians[name] = Object.fromEntries(
      loadRows.map(({ key }) => [key, median(loads.map((load) => load[key]))]),
    );
    for (const kind of ['taps', 'tapsFast']) {
      medians[name][kind] = Object.fromEntries(
        Object.entries(samples[name][kind]).map(([tap, values]) => [tap, median(values)]),
      );
    }
    medians[name].frames = Object.fromEntries(
      Object.entries(samples[name].frames).map(([key, runsOf]) => [
        key,
        {
          press: median(runsOf.map((run) => run.press)),
          over50: median(runsOf.map(longFrames)),
          longest: median(runsOf.map(longest)),
        },
      ]),
    );
  }
  const floorTapName = tapNames(sides.floor)[0];
  const floorTap = medians.floor.taps[floorTapName];
  const floorTapFast = medians.floor.tapsFast[floorTapName];
  const appTaps = tapNames(sides.app);
  const builtTaps = appTaps.filter(
    (tap) => medians.app.taps[tap] !== null || medians.app.tapsFast[tap] !== null,
  );
  const missingTaps = appTaps.filter((tap) => !builtTaps.includes(tap));
  // The slowest of the app's taps stands for them all.
  const worst = (values) => {
    const finite = values.filter(Number.isFinite);
    return finite.length ? Math.max(...finite) : null;
  };
  const appTap = worst(builtTaps.map((tap) => medians.app.taps[tap]));
  const appTapFast = worst(builtTaps.map((tap) => medians.app.tapsFast[tap]));

  const rows = loadRows.map((row) => ({
    ...row,
    floor: medians.floor[row.key],
    app: medians.app[row.key],
    ratio: ratio(medians.app[row.key], medians.floor[row.key]),
  }));
  const tapRows = (kind, key, label, floor, app) => {
    if (smoke && kind === 'taps') return;
    rows.push({ key, label, unit: 'ms', floor, app, ratio: ratio(app, floor) });
    for (const tap of builtTaps) {
      const value = medians.app[kind][tap];
      rows.push({
        key: `${key}:${tap}`,
        label: `  ${tap}${kind === 'tapsFast' ? ' (full speed)' : ''}`,
        unit: 'ms',
        floor,
        app: value,
        ratio: ratio(value, floor),
      });
    }
  };
  tapRows(
    'taps',
    'tap',
    `a tap until the next page is painted (floor: its link; app: slowest of ${builtTaps.length})`,
    floorTap,
    appTap,
  );
  tapRows('tapsFast', 'tapFast', 'same, CPU not slowed (slowest)', floorTapFast, appTapFast);
  for (const [key, figure] of Object.entries(medians.app.frames)) {
    rows.push({
      key: `pressFrame:${key}`,
      label: `${key}: the press until its frame`,
      unit: 'ms',
      floor: null,
      app: figure.press,
      ratio: null,
    });
    rows.push({
      key: `framesOver50:${key}`,
      label: `  then frames over ${LONG_FRAME_MS} ms`,
      unit: 'count',
      floor: null,
      app: figure.over50,
      ratio: null,
    });
    rows.push({
      key: `longestFrame:${key}`,
      label: `  then the longest frame`,
      unit: 'ms',
      floor: null,
      app: figure.longest,
      ratio: null,
    });
  }

  // The app against itself: each figure of a large case over its small case,
  // the theme switch over a tap, the heap at the walk's end over its early value.
  const selfRows = [];
  for (const road of scaleRoadsRun) {
    const { small, large } = selfSamples.scale[road.name];
    for (const figure of Object.keys({ ...small, ...large })) {
      const base = median(small[figure] ?? []);
      const value = median(large[figure] ?? []);
      selfRows.push({
        group: road.name,
        key: `${road.name}:${figure}`,
        label: `${road.label}: ${figure}`,
        unit: 'ms',
        base,
        value,
        ratio: ratio(value, base),
      });
    }
  }
  if (themeRun) {
    const themeMs = median(selfSamples.theme.theme);
    const themeTap = median(selfSamples.theme.tap);
    selfRows.push(
      {
        group: 'theme',
        key: 'theme:tap',
        label: 'the theme switched, against Home → Profile tab of the same road',
        unit: 'ms',
        base: themeTap,
        value: themeMs,
        ratio: ratio(themeMs, themeTap),
      },
      {
        group: 'theme',
        key: 'theme:slowestTap',
        label: "the theme switched, against the run's slowest tap",
        unit: 'ms',
        base: appTap,
        value: themeMs,
        ratio: ratio(themeMs, appTap),
      },
    );
  }
  if (walkRun) {
    const early = median(selfSamples.walk.early);
    const end = median(selfSamples.walk.end);
    selfRows.push({
      group: 'walk',
      key: 'walk:heap',
      label: `JS heap after a ${WALK_STEPS}-step walk, against after its first ${WALK_EARLY}`,
      unit: 'bytes',
      base: early,
      value: end,
      ratio: ratio(end, early),
    });
  }

  const printTable = (header, cells) => {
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
  };
  const ratioText = (value) => (value === null ? '–' : value.toFixed(2));
  printTable(
    ['figure', sides.floor.label, sides.app.label, 'ratio'],
    rows.map((row) => [
      row.label,
      formats[row.unit](row.floor),
      formats[row.unit](row.app),
      ratioText(row.ratio),
    ]),
  );
  for (const tap of missingTaps)
    console.log(`(${tap}: the page it opens is not built yet; left out)`);
  if (selfRows.length) {
    printTable(
      ['the app against itself', 'reference', 'measured', 'ratio'],
      selfRows.map((row) => [
        row.label,
        formats[row.unit](row.base),
        formats[row.unit](row.value),
        ratioText(row.ratio),
      ]),
    );
  }

  const seconds = (Date.now() - started) / 1000;
  const ratioOf = (key) => round(rows.find((row) => row.key === key)?.ratio ?? null, 3);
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
    framesOver50: worst(Object.values(medians.app.frames).map((figure) => figure.over50)),
    // The roads that compare the app with itself: the worst ratio of each.
    selfRatios: Object.fromEntries(
      [...new Set(selfRows.map((row) => row.group))].map((group) => [
        group,
        round(worst(selfRows.filter((row) => row.group === group).map((row) => row.ratio)), 3),
      ]),
    ),
    self: selfRows.map(({ group, key, label, unit, base, value, ratio: figure }) => ({
      group,
      key,
      label,
      unit,
      base: round(base),
      value: round(value),
      ratio: round(figure, 3),
    })),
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
    samples: { ...samples, self: selfSamples },
  };
  writeFileSync(outFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWrote ${relative(process.cwd(), outFile) || outFile} in ${seconds.toFixed(0)} s.`);

  if (smoke) {
    // A ratio over a floor of zero (the floor loads no fonts) has no value;
    // frame figures have no floor.
    const broken = rows.filter(
      (row) =>
        !Number.isFinite(row.app) ||
        (row.floor !== null && !Number.isFinite(row.floor)) ||
        (row.floor !== null && row.floor !== 0 && !Number.isFinite(row.ratio)),
    );
    const brokenSelf = selfRows.filter(
      (row) => !Number.isFinite(row.base) || !Number.isFinite(row.value),
    );
    if (missingTaps.length || broken.length || brokenSelf.length) {
      console.error(
        `Figures that are not numbers: ${[...missingTaps, ...broken.map((row) => row.key), ...brokenSelf.map((row) => row.key)].join(', ')}`,
      );
      process.exit(1);
    }
    console.log('Every figure is a number.');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
