// Marks the web build's scripts for eager compiling. Chromium compiles a
// script marked so in full while it streams in, off the page's thread; left
// unmarked, each function is compiled on the page's thread the first time it
// runs, and a first tap on a page ran some 270 functions for the first time.
// Other browsers read the mark as a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to every script of the web export in `dir`; returns how many it marked. */
export function markEagerCompile(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return 0;
  let marked = 0;
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith('.js')) continue;
    const file = join(scripts, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, EAGER_COMPILE_HINT + code);
    // A source map beside the script moves down the one line the hint takes.
    const map = `${file}.map`;
    if (existsSync(map)) {
      const parsed = JSON.parse(readFileSync(map, 'utf8'));
      if (typeof parsed.mappings === 'string') {
        parsed.mappings = `;${parsed.mappings}`;
        writeFileSync(map, JSON.stringify(parsed));
      }
    }
    marked += 1;
  }
  return marked;
}
