import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/lib.mjs';

/**
 * The port of the browser tests' server: E2E_PORT when set, else one the
 * system hands out as free. The runner reads this file first and its workers
 * read it again, so the choice is kept in the environment they inherit.
 */
function testPort(): number {
  if (!process.env.E2E_PORT) {
    const free = execFileSync(process.execPath, [
      '-e',
      "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });",
    ]);
    process.env.E2E_PORT = free.toString().trim();
  }
  return Number(process.env.E2E_PORT);
}

const port = testPort();

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: {
    // The browser tests' own build (see `npm run test:e2e`), apart from the one `npm start` serves.
    command: `node scripts/serve-web.mjs --no-build --out-dir dist-e2e --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
