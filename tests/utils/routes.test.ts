/*
 * Holds the route registry to the files under src/app and pins the navigation rules derived from
 * it. The first group compares registry and disk in both directions and walks the parent links,
 * and later groups take parameter reading, address building, the back control, and guards and tabs
 * in turn. pathTo and readParams are checked as inverses, since values leave as text and must
 * return with their types. returnAddress is held to accept only addresses of known pages that
 * signing in may lead to, and it answers with the app's route path rather than the raw text.
 */
import fs from 'fs';
import path from 'path';

import {
  backTarget,
  rootScreenOf,
  signedInRootScreens,
  tabOf,
  tabRoots,
  decimal,
  coinId,
  oneOf,
  parentOf,
  pathTo,
  readParams,
  returnAddress,
  routeDef,
  routeFiles,
  routeOfSegments,
  routePaths,
  text,
  webAddress,
  type RoutePath,
} from '@/utils/routes';

/**
 * Resolved from this test's own folder, so the result does not depend on where the run is started.
 */
const appDir = path.join(__dirname, '../../src/app');

/** Every route file under src/app, without its extension (layouts and the not-found page aside). */
function routeFilesOnDisk(dir = appDir, prefix = ''): string[] {
  // Folders are walked recursively and flatMap joins their lists. The relative name is built with
  // '/' by hand, because path.join would write backslashes on Windows and no longer match the
  // registry.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return routeFilesOnDisk(path.join(dir, entry.name), rel);
    if (!/\.tsx?$/.test(entry.name)) return [];
    const name = entry.name.replace(/\.tsx?$/, '');
    if (name === '_layout' || name.startsWith('+')) return [];
    return [rel.replace(/\.tsx?$/, '')];
  });
}

describe('the route registry against src/app', () => {
  // Read once while the tests are being collected, and shared by the two comparisons below.
  const onDisk = routeFilesOnDisk();

  it('has a route file for every entry', () => {
    const missing = routePaths.filter((route) => {
      // A route may live in a file of its own name or in the index file of a folder, so it is
      // missing only when neither is there.
      const [plain, index] = routeFiles(route);
      return !onDisk.includes(plain) && !onDisk.includes(index);
    });
    expect(missing).toEqual([]);
  });

  it('has an entry for every route file, and one file for each entry', () => {
    // Both candidates are collected, so a route with a plain file and an index file is claimed
    // twice and makes the list longer than the registry. Two routes that share a file do the same.
    const claimed = routePaths.flatMap((route) => {
      const [plain, index] = routeFiles(route);
      return onDisk.filter((file) => file === plain || file === index);
    });
    expect(onDisk.filter((file) => !claimed.includes(file))).toEqual([]);
    expect(claimed).toHaveLength(routePaths.length);
  });

  it('names as a parent only pages without parameters, never the page itself', () => {
    const bad: string[] = [];
    for (const route of routePaths) {
      // A null rule marks a page that has no parent by design. For the others both sign-in states
      // are tried, because the parent can depend on them: forgot-password leads to the sign-in
      // page when signed out.
      const rule = routeDef(route).parent;
      if (rule === null) continue;
      for (const signedIn of [true, false]) {
        const parent = parentOf(route, signedIn);
        if (parent === null || parent === route) bad.push(`${route} (signed in: ${signedIn})`);
      }
    }
    // Offenders are gathered first, so a failure names all of them and not just the first.
    expect(bad).toEqual([]);
  });

  it('leads every page with a back control somewhere, ending at Home or the welcome page', () => {
    for (const route of routePaths.filter((r) => routeDef(r).hasBack)) {
      for (const signedIn of [true, false]) {
        const seen = new Set<string>([route]);
        // Climbs from parent to parent until there is none. The set stops a circle of parents,
        // which leaves the last page non-null and so fails the check below; a size above 1 proves
        // that at least one step was taken.
        let at = parentOf(route, signedIn);
        while (at !== null && !seen.has(at)) {
          seen.add(at);
          at = parentOf(at, signedIn);
        }
        expect(at).toBeNull();
        expect(seen.size).toBeGreaterThan(1);
      }
    }
  });

  it('gives every route its own web address', () => {
    const addresses = routePaths.map(webAddress);
    // Two routes with one address would leave the browser unable to tell them apart. Group names
    // are therefore dropped only where that stays unique: the Trade tab takes '/trade', so the
    // ticket keeps '/(ticket)/trade', and '/(tabs)' stays whole because '/' is a route already.
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(webAddress('/(tabs)/portfolio/balance')).toBe('/portfolio/balance');
    expect(webAddress('/trade')).toBe('/(ticket)/trade');
    expect(webAddress('/(tabs)/trade')).toBe('/trade');
    expect(webAddress('/(tabs)')).toBe('/(tabs)');
  });

  it.each([
    [['(tabs)', 'market', '[coinId]'], '/(tabs)/market/[coinId]'],
    [['(tabs)', 'portfolio'], '/(tabs)/portfolio'],
    [['(tabs)'], '/(tabs)'],
    [['(ticket)', 'trade'], '/trade'],
    [['(ticket)', 'trade', 'confirmation'], '/trade/confirmation'],
    [['(auth)', 'kyc'], '/(auth)/kyc'],
    [[], '/'],
    [['nowhere'], null],
  ])('finds the route of the segments %j', (segments, route) => {
    // The (ticket) group vanishes from the route while (tabs) and (auth) stay. No segments at all
    // means '/', whereas unknown segments give null.
    expect(routeOfSegments(segments)).toBe(route);
  });
});

describe('parameter readers', () => {
  it.each([
    ['buy', 'buy'],
    ['sell', 'sell'],
    ['SELL', 'buy'],
    ['', 'buy'],
    [undefined, 'buy'],
    ['%00<b>', 'buy'],
  ])('oneOf reads %j as %j', (raw, value) => {
    // The first choice is also the fallback, and matching is case-sensitive, so 'SELL' reads as
    // 'buy'.
    expect(oneOf('buy', 'sell').read(raw)).toBe(value);
  });

  it.each([
    ['500', 500],
    ['0.001', 0.001],
    ['0500', 500],
    [undefined, 0],
    // Anything but the app's own form is not a number, never a guess at one.
    ['12.5abc', null],
    ['.5', null],
    ['5.', null],
    ['1.2.3', null],
    ['1e9', null],
    ['1,5', null],
    ['abc', null],
    ['', null],
    ['-5', null],
    [' 5', null],
  ])('decimal reads %j as %j', (raw, value) => {
    // Three outcomes must stay apart: absent gives 0, well-formed text gives its number, and
    // anything else gives null. An empty string counts as given, so it is null and not 0.
    expect(decimal().read(raw)).toBe(value);
  });

  it('reads a long but finite amount in full, and one beyond every number as no number', () => {
    // 300 nines round to the double 1e300. 10 000 of them overflow to Infinity, which must come
    // out as null.
    expect(decimal().read('9'.repeat(300))).toBe(1e300);
    expect(decimal().read('9'.repeat(10_000))).toBeNull();
  });

  it('writes amounts in plain decimals that read back as the same value', () => {
    for (const value of [0, 0.1, 500, 1234.5678, 1e21, 123456789012345680000]) {
      const written = decimal().write(value);
      // The reader refuses exponents, so an amount written as '1e+21' would be lost on the way
      // back.
      expect(written).not.toMatch(/e/i);
      expect(decimal().read(written)).toBe(value);
    }
  });

  it('reads an id as written, its fallback when absent, and never a whole 10 000 characters', () => {
    expect(coinId('btc').read(undefined)).toBe('btc');
    // Text of spaces alone counts as absent and takes the fallback.
    expect(coinId('btc').read('  ')).toBe('btc');
    expect(coinId().read('eth')).toBe('eth');
    expect(text().read(undefined)).toBe('');
    expect(text().read('x'.repeat(10_000)).length).toBeLessThan(1000);
  });

  it('reads the first of a repeated parameter and the defaults of absent ones', () => {
    // Defaults belong to the route: an absent coin is 'btc' on the ticket but empty on the
    // confirmation page, as the next case shows.
    expect(readParams('/trade', { side: ['sell', 'buy'] })).toEqual({ side: 'sell', coin: 'btc' });
    expect(readParams('/trade/confirmation', { side: 'buy', amount: '500' })).toEqual({
      side: 'buy',
      coin: '',
      amount: 500,
    });
  });
});

describe('pathTo', () => {
  it('builds addresses that read back as the values they were given', () => {
    const built = pathTo('/trade/confirmation', { side: 'buy', coin: 'eth', amount: 500.5 });
    expect(built).toBe('/trade/confirmation?side=buy&coin=eth&amount=500.5');
    // The query is parsed back into plain strings, as an address delivers it, so readParams has to
    // turn '500.5' into a number again.
    const query = Object.fromEntries(new URLSearchParams(built.split('?')[1]));
    expect(readParams('/trade/confirmation', query)).toEqual({
      side: 'buy',
      coin: 'eth',
      amount: 500.5,
    });
  });

  it('encodes path parameters and leaves out query values not given', () => {
    // An unencoded slash would split the id into two path segments and match another route or
    // none.
    expect(pathTo('/coin/[coinId]', { coinId: 'a/b c' })).toBe('/coin/a%2Fb%20c');
    expect(pathTo('/trade', { coin: 'eth' })).toBe('/trade?coin=eth');
    expect(pathTo('/trade', {})).toBe('/trade');
  });
});

describe('backTarget', () => {
  type Case = [string, Parameters<typeof backTarget>[0], ReturnType<typeof backTarget>];
  // The usual case of a page with history beneath it; each row overrides only what it is about.
  const page = { signedIn: true, canGoBack: true, firstInStack: false };
  // History alone does not decide. Settings alone in its tab's stack is replaced by the profile
  // page even though canGoBack is true, since going back would leave the tab. Market in the same
  // position does go back, because its parent is Home.
  it.each<Case>([
    ['a page with one beneath goes back', { ...page, current: '/wallet' }, { kind: 'back' }],
    [
      'a page opened from its address opens its parent',
      { ...page, current: '/deposit', canGoBack: false },
      { kind: 'replace', path: '/wallet' },
    ],
    [
      "a tab's page alone in its stack opens the tab's first page, not Home beneath the tabs",
      { ...page, current: '/(tabs)/profile/settings', firstInStack: true },
      { kind: 'replace', path: '/(tabs)/profile' },
    ],
    [
      "a tab's page with pages beneath it in its stack goes back",
      { ...page, current: '/(tabs)/profile/settings' },
      { kind: 'back' },
    ],
    [
      "a tab's first page goes back (Home is its parent)",
      { ...page, current: '/(tabs)/market', firstInStack: true },
      { kind: 'back' },
    ],
    [
      'a page the registry does not know, signed in, opens Home',
      { ...page, current: null, canGoBack: false },
      { kind: 'replace', path: '/(tabs)' },
    ],
    [
      'the same signed out opens the welcome page',
      { ...page, current: null, canGoBack: false, signedIn: false },
      { kind: 'replace', path: '/(auth)/welcome' },
    ],
    [
      'a page shared by both roads takes the parent of the road the user is on',
      { ...page, current: '/(auth)/forgot-password', canGoBack: false, signedIn: false },
      { kind: 'replace', path: '/(auth)/signin' },
    ],
    [
      'a page whose parent needs a parameter opens the nearest page without one',
      { ...page, current: '/(tabs)/profile/transactions/[id]', canGoBack: false },
      { kind: 'replace', path: '/(tabs)/profile' },
    ],
  ])('%s', (_name, context, move) => {
    // For '/(tabs)/profile/transactions/[id]' the search climbs past the parent that needs a
    // parameter, which could not be filled in here, and ends at '/(tabs)/profile'.
    expect(backTarget(context)).toEqual(move);
  });
});

describe('guards and tabs from the registry', () => {
  it('names root screens that exist in src/app, as a page file or a navigator folder', () => {
    // Many routes share a root screen, so the set checks each name once. The name is part of the
    // compared object so that a failure shows which one has no file.
    for (const name of new Set(routePaths.map(rootScreenOf))) {
      const file = ['.tsx', '.ts'].some((ext) => fs.existsSync(path.join(appDir, name + ext)));
      const navigator = fs.existsSync(path.join(appDir, name, '_layout.tsx'));
      expect({ name, found: file || navigator }).toEqual({ name, found: true });
    }
  });

  it('guards the signed-in pages outside the sign-in group, and no open page', () => {
    // Only these members are required; the list may hold more.
    expect(signedInRootScreens).toEqual(
      expect.arrayContaining([
        '(tabs)',
        '(ticket)/trade',
        'wallet',
        'staking/index',
        'coin/[coinId]',
      ]),
    );
    for (const route of routePaths) {
      if (routeDef(route).guard === 'open') {
        // A root screen with even one open page must stay off the list, since guarding the screen
        // would shut that page too.
        expect(signedInRootScreens).not.toContain(rootScreenOf(route));
      }
    }
  });

  it('has one guard for every page of a guarded navigator', () => {
    // The same rule from the other side: a page under a guarded root screen cannot declare itself
    // open.
    for (const route of routePaths.filter((r) => signedInRootScreens.includes(rootScreenOf(r)))) {
      expect({ route, guard: routeDef(route).guard }).toEqual({ route, guard: 'signedIn' });
    }
  });

  it('lets a new page default to signed in', () => {
    const open = routePaths.filter((r) => routeDef(r).guard === 'open');
    // An open page anywhere but '/' or the (auth) folder fails here, so opening one takes a
    // deliberate change to this test.
    expect(open.every((r) => r === '/' || r.startsWith('/(auth)/'))).toBe(true);
    // Being in the (auth) folder does not make a page open.
    expect(routeDef('/(auth)/kyc/selfie').guard).toBe('signedIn');
  });

  it.each<[RoutePath, RoutePath | null]>([
    ['/(tabs)', '/(tabs)'],
    ['/(tabs)/market/[coinId]', '/(tabs)/market'],
    ['/(tabs)/profile/support/faq', '/(tabs)/profile'],
    ['/trade', null],
    ['/wallet', null],
  ])('puts %s in the tab of %s', (route, tab) => {
    // '/trade' is the ticket on the root stack and belongs to no tab; the Trade tab's own route is
    // '/(tabs)/trade'.
    expect(tabOf(route)).toBe(tab);
  });

  it('knows the five tabs by their first pages', () => {
    // Sorting a copy leaves the shared tabRoots in its own order, and sorting both sides makes the
    // check independent of that order.
    expect([...tabRoots].sort()).toEqual(
      ['/(tabs)', '/(tabs)/market', '/(tabs)/portfolio', '/(tabs)/profile', '/(tabs)/trade'].sort(),
    );
  });
});

describe('returnAddress: where signing in may lead', () => {
  it.each([
    ['/portfolio/balance', '/(tabs)/portfolio/balance'],
    ['/(tabs)/portfolio/balance', '/(tabs)/portfolio/balance'],
    ['/portfolio/balance/', '/(tabs)/portfolio/balance'],
    ['/market/categories', '/(tabs)/market/categories'],
    ['/market/btc', '/(tabs)/market/btc'],
    ['/coin/eth', '/coin/eth'],
    ['/coin/a%20b', '/coin/a%20b'],
    ['/kyc/document', '/(auth)/kyc/document'],
    // The browser's /trade is the Trade tab; the ticket on the root stack has its own address.
    ['/trade?side=sell&coin=eth', '/(tabs)/trade?side=sell&coin=eth'],
    ['/(ticket)/trade?side=sell', '/trade?side=sell'],
    [
      '/trade/confirmation?side=buy&coin=eth&amount=500',
      '/trade/confirmation?side=buy&coin=eth&amount=500',
    ],
    // Only the route's own parameters are kept, the first of a repeated one, encoded anew.
    ['/trade?coin=eth&coin=btc&evil=1', '/(tabs)/trade?coin=eth'],
    ['/staking/stake-asset?coin=S%26P', '/staking/stake-asset?coin=S%26P'],
  ])('takes %s as %s', (raw, address) => {
    // A fixed page wins over a parameter: '/market/categories' is not read as a coin, while
    // '/market/btc' is. Values are decoded and encoded again, so 'S%26P' keeps its ampersand
    // inside the value instead of starting a new parameter.
    expect(returnAddress(raw)).toBe(address);
  });

  it.each([
    ['a full address', 'https://evil.example/portfolio/balance'],
    ['an address without scheme', '//evil.example/portfolio'],
    ['a backslash host', '/\\evil.example'],
    ['a script', 'javascript:alert(1)'],
    ['a script after a slash', '/javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
    ['an encoded slash', '/%2F%2Fevil.example'],
    ['a broken escape', '/coin/%E0%A4%A'],
    ['a path climbing out', '/portfolio/../wallet'],
    ['a fragment', '/wallet#top'],
    ['a space', '/wallet ?x'],
    ['a control sign', '/wallet\n'],
    ['an unknown page', '/no/such/page'],
    ['a signed-out page', '/signin'],
    ['the splash', '/'],
    ['nothing', ''],
    ['an overlong address', `/coin/${'x'.repeat(2000)}`],
    ['not a text', 42],
  ])('refuses %s', (_case, raw) => {
    // Refusal is always null and never an exception, even for '/coin/%E0%A4%A', on which
    // decodeURIComponent throws, or for a number. Known pages are refused too when they make no
    // sense after signing in, such as '/signin' and '/'.
    expect(returnAddress(raw)).toBeNull();
  });
});
