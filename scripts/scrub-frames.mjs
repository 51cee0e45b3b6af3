#!/usr/bin/env node
// Frame check for chart scrubbing: opens the portfolio overview's 1Y chart
// (366 points) of the web export in Chromium at the phone viewport, slows the
// CPU 4×, drags across the chart and back (mouse, then finger) and reports
// every frame: the longest gap between animation frames, and the long
// animation frames (over 50 ms) Chromium reports while the drag goes on.
//
//   node scripts/scrub-frames.mjs [--runs N] [--port 4190] [--check]
//
// Build the export first (node scripts/serve-web.mjs --build-only). --check
// exits with 1 when any frame of any run took over 50 ms. The figures depend
// on the machine: run it when nothing else is busy.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, readOptions, serveExport } from './lib.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const options = readOptions(
  {
    runs: { type: 'string' },
    port: { type: 'string' },
    check: { type: 'boolean' },
  },
  'node scripts/scrub-frames.mjs [--runs N] [--port 4190] [--check]',
);
const runs = Number(options.runs ?? '3');
const port = Number(options.port ?? '4190');
const check = options.check ?? false;

const CPU_SLOWDOWN = 4;
const FRAME_BUDGET_MS = 50;
/** Moves one way across the chart; the way back takes every second one. */
const MOVES = 300;

/** Collects the gaps between animation frames and the long animation frames, in the page. */
function watchFrames() {
  const watch = { gaps: [], long: [], last: performance.now(), running: true };
  const tick = (now) => {
    watch.gaps.push(now - watch.last);
    watch.last = now;
    if (watch.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.long.push(entry.duration);
  }).observe({ type: 'long-animation-frame' });
  window.scrubFrames = watch;
}

async function measure(browser, pointer) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() =>
    localStorage.setItem(
      'kestrova-store',
      JSON.stringify({ state: { isAuthenticated: true }, version: 0 }),
    ),
  );
  await page.goto(`http://127.0.0.1:${port}/portfolio`);
  await page.getByRole('tab', { name: '1Y' }).click();
  await page.getByRole('slider', { name: 'Portfolio value over 1Y' }).waitFor();
  // Let the move to the year's line finish before the clock starts.
  await page.waitForTimeout(1000);
  const box = await page.getByTestId('portfolio-chart').boundingBox();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(watchFrames);

  const y = box.y + box.height / 2;
  const xAt = (i) => box.x + 6 + ((box.width - 12) * i) / MOVES;
  const path = [
    ...Array.from({ length: MOVES + 1 }, (_, i) => i),
    ...Array.from({ length: MOVES / 2 + 1 }, (_, i) => MOVES - 2 * i),
  ];
  const touch = (type, x) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y, id: 1 }],
    });

  const started = Date.now();
  if (pointer === 'mouse') {
    await page.mouse.move(xAt(0), y);
    await page.mouse.down();
    for (const i of path) await page.mouse.move(xAt(i), y);
    await page.mouse.up();
  } else {
    await touch('touchStart', xAt(0));
    for (const i of path) await touch('touchMove', xAt(i));
    await touch('touchEnd');
  }
  const elapsed = Date.now() - started;
  await page.waitForTimeout(300);
  const watch = await page.evaluate(() => {
    window.scrubFrames.running = false;
    return window.scrubFrames;
  });
  await context.close();

  // The first gap runs from the start of the watch to its first frame.
  const gaps = watch.gaps.slice(1).sort((a, b) => a - b);
  return {
    pointer,
    moves: path.length,
    seconds: elapsed / 1000,
    frames: gaps.length,
    medianMs: gaps[Math.floor(gaps.length / 2)],
    p95Ms: gaps[Math.floor(gaps.length * 0.95)],
    worstGapMs: gaps[gaps.length - 1],
    longFrames: watch.long.length,
    longestFrameMs: watch.long.length ? Math.max(...watch.long) : 0,
  };
}

async function main() {
  const server = await serveExport(join(root, 'dist'), { port });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const results = [];
  try {
    for (let run = 0; run < runs; run++) {
      for (const pointer of ['mouse', 'touch']) results.push(await measure(browser, pointer));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const round = (v) => Math.round(v * 10) / 10;
  for (const r of results) {
    console.log(
      `${r.pointer.padEnd(5)} ${r.moves} moves in ${round(r.seconds)} s, ${r.frames} frames: ` +
        `median ${round(r.medianMs)} ms, p95 ${round(r.p95Ms)} ms, worst gap ${round(r.worstGapMs)} ms, ` +
        `${r.longFrames} frame(s) over ${FRAME_BUDGET_MS} ms` +
        (r.longFrames ? ` (longest ${round(r.longestFrameMs)} ms)` : ''),
    );
  }
  const over = results.filter((r) => r.longFrames > 0);
  const worst = Math.max(...results.map((r) => Math.max(r.worstGapMs, r.longestFrameMs)));
  console.log(
    `Worst frame over ${results.length} drags at ${CPU_SLOWDOWN}× CPU: ${round(worst)} ms.`,
  );
  if (check && over.length > 0) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
