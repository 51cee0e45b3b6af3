#!/usr/bin/env node
// Photographs every page of the app, and the overlays that open on top of
// them, in both themes at the phone viewport (390 × 844), signed in, from the
// exported web build in dist-e2e/ (build it first with
// `node scripts/serve-web.mjs --build-only --e2e --out-dir dist-e2e`).
//
//   node scripts/screenshots.mjs [--out screenshots] [--port 4180] [--only market]
//
// Each shot is written as <out>/<theme>/<name>.png; the folder is not kept in git.
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, readOptions, serveExport } from './lib.mjs';

/**
 * `import.meta.url` points into scripts/, so '..' is the project folder. The paths below hang on
 * it and not on the folder the command is run from.
 */
const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const options = readOptions(
  {
    out: { type: 'string' },
    port: { type: 'string' },
    only: { type: 'string' },
  },
  'node scripts/screenshots.mjs [--out screenshots] [--port 4180] [--only market]',
);
/**
 * A relative --out counts from the project's root; an absolute one is taken as it stands.
 */
const out = resolve(root, options.out ?? 'screenshots');
/**
 * The option wins over E2E_PORT, and 4180 serves when neither is set. The number is settled before
 * the server listens because `base` is built from it.
 */
const port = Number(options.port ?? process.env.E2E_PORT ?? '4180');
const only = options.only ?? '';
const base = `http://127.0.0.1:${port}`;

/** Every page: a file name, its address and a text that shows once it has drawn. */
const pages = [
  ['splash', '/', null],
  ['welcome', '/welcome', 'The Smart Way to'],
  ['onboarding', '/onboarding', 'AI-Powered Trading'],
  ['signin', '/signin', 'Welcome Back'],
  ['signup', '/signup', 'Create Account'],
  ['otp', '/otp', 'Verify Your Email'],
  ['forgot-password', '/forgot-password', 'Forgot Password?'],
  ['biometric-auth', '/biometric-auth', 'Biometric Login'],
  ['kyc', '/kyc', 'Identity Verification'],
  ['kyc-personal-info', '/kyc/personal-info', 'Personal Information'],
  ['kyc-document', '/kyc/document', 'Identity Document'],
  ['kyc-selfie', '/kyc/selfie', 'Selfie Verification'],
  ['kyc-review', '/kyc/review', 'Under Review'],
  ['home', '/(tabs)', 'Total Portfolio Value'],
  ['market', '/market', 'Markets'],
  ['market-coin-btc', '/market/btc', 'About Bitcoin'],
  ['market-coin-ada', '/market/ada', 'About Cardano'],
  ['market-categories', '/market/categories', 'Browse by sector'],
  ['market-gainers-losers', '/market/gainers-losers', 'Gainers & Losers'],
  ['market-trending', '/market/trending', 'Top movers this week'],
  ['market-news', '/market/news', 'Latest crypto headlines'],
  ['market-news-article', '/market/news/NW001', 'Bitcoin ETF Inflows Hit $1B Daily Record'],
  ['trade-tab', '/trade?side=buy&coin=eth', '▲ Buy ETH'],
  ['portfolio', '/portfolio', 'Total P&L'],
  ['portfolio-allocation', '/portfolio/allocation', 'Asset Allocation'],
  ['portfolio-balance', '/portfolio/balance', 'Balance Breakdown'],
  ['portfolio-performance', '/portfolio/performance', 'Historical portfolio returns'],
  ['portfolio-profit-loss', '/portfolio/profit-loss', 'Unrealized gains/losses'],
  ['portfolio-rebalance', '/portfolio/rebalance', 'AI-suggested rebalancing'],
  ['profile', '/profile', 'Member since'],
  ['profile-edit', '/profile/edit', 'Edit Profile'],
  ['profile-settings', '/profile/settings', 'App Settings'],
  ['profile-security', '/profile/security', 'Protect your account'],
  ['profile-price-alerts', '/profile/price-alerts', 'Price Alerts'],
  ['profile-referral', '/profile/referral', 'Referral Program'],
  ['profile-rewards', '/profile/rewards', 'Your earned benefits'],
  ['transactions', '/profile/transactions', 'Transactions'],
  ['transaction-detail', '/profile/transactions/TX001', 'Transaction Detail'],
  ['help-center', '/profile/support/help-center', 'Popular Topics'],
  ['faq', '/profile/support/faq', 'Frequently asked questions'],
  ['contact', '/profile/support/contact', 'Contact Support'],
  ['terms', '/profile/support/terms', 'Terms of Service'],
  ['ticket', '/(ticket)/trade?side=sell&coin=eth', '▼ Sell ETH'],
  ['trade-confirmation', '/trade/confirmation?side=buy&coin=eth&amount=500', '$500.50'],
  ['trade-success', '/trade/success', 'Trade Successful!'],
  ['limit-order', '/trade/limit-order', 'Set a target price'],
  ['stop-loss-tp', '/trade/stop-loss-tp', 'Stop Loss / Take Profit'],
  ['swap', '/trade/swap', 'Exchange one crypto for another'],
  ['coin-ada', '/coin/ada', 'About Cardano'],
  ['wallet', '/wallet', 'Addresses & balances'],
  ['deposit', '/deposit', 'Add funds to your account'],
  ['withdraw', '/withdraw', 'Send crypto to external wallet'],
  ['watchlist', '/watchlist', 'coins tracked'],
  ['notifications', '/notifications', 'Notifications'],
  ['ai', '/ai', 'Trading Signals'],
  ['ai-chat', '/ai/chat', 'Your trading assistant'],
  ['ai-risk', '/ai/risk', 'AI portfolio risk assessment'],
  ['staking', '/staking', 'Earn passive income'],
  ['stake-asset', '/staking/stake-asset?coin=SOL', 'Solana Staking'],
];

/** The overlays: a page, then the presses that open the overlay, then the text it shows. */
const overlays = [
  {
    name: 'overlay-coin-picker',
    path: '/trade?side=buy&coin=eth',
    // The button's name carries the coin now chosen, so this press depends on `coin=eth` in the
    // path above.
    open: (page) => page.getByRole('button', { name: 'ETH Ethereum' }).click(),
    shows: 'Select Coin',
  },
  {
    name: 'overlay-coin-picker-no-match',
    path: '/trade?side=buy&coin=eth',
    // The sheet's title shows whether or not a coin matches, so waiting for it says nothing about
    // the filtered list; the pause in settle gives the list its time to redraw.
    open: async (page) => {
      await page.getByRole('button', { name: 'ETH Ethereum' }).click();
      await page.getByLabel('Search coins').fill('zzzz');
    },
    shows: 'Select Coin',
  },
  {
    name: 'overlay-stop-loss-confirmation',
    path: '/trade/stop-loss-tp',
    open: (page) => page.getByRole('button', { name: 'Set Orders' }).click(),
    shows: 'Confirm SL/TP Orders',
  },
  {
    name: 'overlay-price-alert-sheet',
    path: '/coin/btc',
    // The text to wait for holds a price, so a change to the app's figure for Bitcoin makes this
    // shot time out.
    open: (page) => page.getByRole('button', { name: 'Set price alert' }).click(),
    shows: 'Now $43,900.24',
  },
  {
    name: 'overlay-nationality-list',
    path: '/kyc/personal-info',
    // Anchored at the start only, so the name matches whatever follows the word "Nationality".
    open: (page) => page.getByRole('button', { name: /^Nationality/ }).click(),
    shows: 'British',
  },
  {
    name: 'focus-market-search',
    path: '/market',
    // `first()` is needed where several fields carry the label: Playwright refuses to act on a
    // locator that matches more than one element.
    open: (page) => page.getByLabel('Search coins').first().focus(),
    shows: 'Markets',
  },
];

/**
 * With a null text this is only the pause. Otherwise it waits for the first visible match: a
 * hidden element holding the same words could come first in the document, and waiting for that one
 * would run into the timeout. A timeout throws, and the loop below counts it as a failed shot.
 */
async function settle(page, text) {
  if (text) await page.getByText(text).filter({ visible: true }).first().waitFor();
  // Fade-ins and the theme's background animation finish before the shot.
  await page.waitForTimeout(800);
}

// Checked before anything starts, since the server answers page addresses with this very
// index.html.
if (!existsSync(join(root, 'dist-e2e', 'index.html'))) {
  console.error(
    'No web build in dist-e2e/: run `node scripts/serve-web.mjs --build-only --e2e --out-dir dist-e2e` first.',
  );
  process.exit(1);
}

/**
 * Rejects when the port is taken, which ends the script before a browser is launched.
 */
const server = await serveExport(join(root, 'dist-e2e'), { port });
/**
 * playwright-core brings no browser of its own, so the path has to be given.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});
/**
 * Counted over both themes; it decides the exit code.
 */
let failures = 0;
try {
  for (const theme of ['dark', 'light']) {
    mkdirSync(join(out, theme), { recursive: true });
    // One context a theme keeps their localStorage apart. At a scale factor of 2, the 390 × 844
    // viewport gives a PNG of 780 × 1688 pixels.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      baseURL: base,
    });
    const record = JSON.stringify({ state: { isAuthenticated: true, theme }, version: 0 });
    // Runs in each page before the page's own scripts, so the record is there when the app first
    // reads it. The function is sent to the browser as text and can't see this script's variables,
    // hence the key and value passed as one array argument.
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      ['kestrova-store', record],
    );
    // Pages get a null `open` so that one loop handles both lists. --only matches any part of a
    // name: "market" takes market-news and focus-market-search alike.
    const shots = [
      ...pages.map(([name, path, shows]) => ({ name, path, shows, open: null })),
      ...overlays,
    ].filter((shot) => only === '' || shot.name.includes(only));
    for (const shot of shots) {
      const page = await context.newPage();
      try {
        await page.goto(shot.path);
        // Only the splash entry has a null text; it is recognised by its test id and gets a
        // shorter pause of its own.
        if (shot.shows === null) {
          await page.getByTestId('splash-screen').waitFor();
          await page.waitForTimeout(600);
        } else if (shot.open) {
          // The page gets 800 ms to draw before the press, then the overlay's text and another 800
          // ms are waited for.
          await settle(page, null);
          await shot.open(page);
          await settle(page, shot.shows);
        } else {
          await settle(page, shot.shows);
        }
        // Takes the viewport alone, not the full length of a scrolling page.
        await page.screenshot({ path: join(out, theme, `${shot.name}.png`) });
      } catch (error) {
        // A failed shot doesn't stop the run. Playwright's messages go on with a call log, so only
        // the first line is printed.
        failures += 1;
        console.error(`${theme}/${shot.name}: ${error.message.split('\n')[0]}`);
      } finally {
        // Closed after a failure too, so pages don't pile up in the context.
        await page.close();
      }
    }
    await context.close();
    console.log(`${theme}: ${shots.length} shots in ${join(out, theme)}`);
  }
} finally {
  await server.close();
  await browser.close();
}
process.exit(failures === 0 ? 0 : 1);
