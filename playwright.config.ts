/*
 * Runs the browser tests in e2e against a locally served web build, in a phone-sized touch
 * viewport.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium-path';

/**
 * Shared by baseURL and the server command, so E2E_PORT moves both together.
 */
const port = Number(process.env.E2E_PORT ?? 4173);

/**
 * The server starts with --no-build, so export first; a server already answering at that address
 * stops the run.
 */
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
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve-web.mjs --no-build --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
