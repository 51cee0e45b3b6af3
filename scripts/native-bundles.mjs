#!/usr/bin/env node
// Builds the iOS and Android bundles (Hermes bytecode, as a phone build would
// ship them) into a temporary folder and checks what went into them.
//
//   node scripts/native-bundles.mjs [--keep]
//
// It fails when either export fails, or when either bundle holds a module that
// only the web build may use:
//   - a web file of the app: src/**/*.web.{js,jsx,ts,tsx} (Metro takes them for
//     the web build only; on a phone the file beside it serves);
//   - a browser-only package: react-dom, react-native-web, workbox-* (the
//     service worker) or @fontsource/* (the web's woff2 faces);
//   - the web build's own scripts and files: scripts/ and public/;
//   - the browser tests' store hook (src/store/test-hook.ts).
// It also fails when a web file of src/ has no phone file in the bundles,
// so that the check never passes on a bundle that lacks the app.
// --keep leaves the exports in place and prints where they are.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const platforms = ['ios', 'android'];
const keep = process.argv.includes('--keep');

/** The rule, one entry a kind of module: a test of a bundled path and what to tell. */
const webOnly = [
  {
    test: (path) => path.startsWith('src/') && /\.web\.[jt]sx?$/.test(path),
    why: 'a web file of the app: import the facility by its plain name (@/platform/x), and Metro takes the phone file',
  },
  {
    test: (path) =>
      /(^|\/)node_modules\/(react-dom|react-native-web|workbox-[^/]+|@fontsource\/[^/]+)\//.test(
        path,
      ),
    why: 'a browser-only package',
  },
  {
    test: (path) => path.startsWith('scripts/') || path.startsWith('public/'),
    why: "the web build's own scripts and files",
  },
  {
    test: (path) => path === 'src/store/test-hook.ts',
    why: "the browser tests' store hook, which only their builds carry",
  },
];

/** Every web file of src/, as a path from the project's root. */
function webFilesOfApp(dir = join(root, 'src')) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return webFilesOfApp(path);
    return /\.web\.[jt]sx?$/.test(name) ? [relative(root, path)] : [];
  });
}

/** The project paths of the modules a bundle holds, read from its source map. */
function bundledModules(outDir, platform) {
  const dir = join(outDir, '_expo/static/js', platform);
  const map = existsSync(dir) && readdirSync(dir).find((name) => name.endsWith('.map'));
  if (!map) throw new Error(`No source map of the ${platform} bundle in ${dir}`);
  const { sources } = JSON.parse(readFileSync(join(dir, map), 'utf8'));
  const bundle = map.replace(/\.map$/, '');
  return {
    bundle: join(dir, bundle),
    bytes: statSync(join(dir, bundle)).size,
    // Sources are written from the project's root ("/src/app/_layout.tsx").
    modules: sources.map((source) => source.replace(/^\/+/, '')),
  };
}

function exportBundles(outDir) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const args = ['expo', 'export', '--output-dir', outDir, '--source-maps'];
  for (const platform of platforms) args.push('--platform', platform);
  const started = Date.now();
  const run = spawnSync(npx, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (run.status !== 0) {
    console.error(
      `\nThe native export failed (expo export ${platforms.map((p) => `--platform ${p}`).join(' ')}).`,
    );
    process.exit(run.status ?? 1);
  }
  return Date.now() - started;
}

function check(outDir) {
  const webFiles = webFilesOfApp();
  const problems = [];
  for (const platform of platforms) {
    const { bundle, bytes, modules } = bundledModules(outDir, platform);
    const held = new Set(modules);
    for (const path of modules) {
      const rule = webOnly.find(({ test }) => test(path));
      if (rule) problems.push(`${platform}: ${path} (${rule.why})`);
    }
    for (const web of webFiles) {
      const phone = ['.ts', '.tsx', '.js', '.jsx'].map((ext) =>
        web.replace(/\.web\.[jt]sx?$/, ext),
      );
      if (!phone.some((path) => held.has(path))) {
        problems.push(
          `${platform}: no phone file for ${web} in the bundle (looked for ${phone.join(', ')})`,
        );
      }
    }
    const appModules = modules.filter((path) => path.startsWith('src/')).length;
    console.log(
      `${platform}: ${relative(outDir, bundle)}, ${(bytes / 1e6).toFixed(1)} MB of bytecode, ` +
        `${modules.length} modules (${appModules} of the app's own)`,
    );
  }
  return problems;
}

const outDir = mkdtempSync(join(tmpdir(), 'kestrova-native-'));
let failed = false;
try {
  const took = exportBundles(outDir);
  console.log(
    `\nBoth bundles built in ${(took / 1000).toFixed(0)} s; checking what went into them.`,
  );
  const problems = check(outDir);
  if (problems.length > 0) {
    failed = true;
    console.error(
      `\nThe phone bundles hold what only the web build may use:\n  ${problems.join('\n  ')}`,
    );
  } else {
    console.log('No web-only module in either bundle.');
  }
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.message : error);
} finally {
  if (keep) console.log(`The exports are kept in ${outDir}`);
  else rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
