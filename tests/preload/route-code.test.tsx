/*
 * Checks which page code is fetched ahead and when. The platform's file list and loader are
 * mocked, and the assertions read the loader's recorded calls. The code moves through stages: the
 * splash file at import, the first screen once the stored record is back, the likely next pages
 * once that screen is shown, then the remaining files one per idle slot. The planned pages are
 * also checked against the real app folder. Loader calls are not cleared between tests, so a test
 * clears them itself before it counts.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { renderHook } from '@testing-library/react-native';

import { loadRouteFile, newBuildArriving, routeFiles as appRouteFiles } from '@/platform/preload';
import { firstScreenShown, holdUntilFirstScreen } from '@/preload/first-screen';
import {
  FIRST_SCREEN,
  routeFilesOf,
  SIGNED_IN_FIRST,
  SIGNED_OUT_FIRST,
  START_PAGES,
  TABS_DRAWN_AHEAD,
} from '@/preload/plan';
import { fetchOrder, usePageCodeWhenIdle } from '@/preload/route-code';
import { routeFiles, type RoutePath } from '@/utils/routes';

// The web build's route files, as the router lists them.
jest.mock('@/platform/preload', () => {
  const files = [
    '_layout',
    'index',
    '(auth)/_layout',
    '(auth)/welcome',
    '(auth)/signin',
    '(auth)/onboarding',
    '(tabs)/_layout',
    '(tabs)/index',
    '(tabs)/market/_layout',
    '(tabs)/market/index',
    '(tabs)/market/[coinId]',
    '(tabs)/market/news/index',
    '(tabs)/portfolio/_layout',
    '(tabs)/portfolio/index',
    '(tabs)/portfolio/balance',
    '(ticket)/trade/_layout',
    '(ticket)/trade/index',
    'wallet',
  ];
  return {
    routeFiles: () => files,
    loadRouteFile: jest.fn(() => Promise.resolve()),
    newBuildArriving: jest.fn(() => false),
  };
});
/**
 * The same array that the hook's code gets from the mock, so the expected orders below are built
 * from one list.
 */
const mockFiles = appRouteFiles();

type IdleCallback = (deadline: { didTimeout: boolean; timeRemaining: () => number }) => void;
const slots: IdleCallback[] = [];
/** Runs the idle slots asked for so far, each with time to spare, and lets their fetches settle. */
async function idleSlot() {
  // splice empties the queue before the callbacks run, so a slot requested meanwhile waits for the
  // next call and one call stands for one round.
  slots.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 50 }));
  // A few microtask turns let a resolved fetch continue and ask for its next slot; fake timers do
  // not hold promises back.
  for (let i = 0; i < 4; i += 1) await Promise.resolve();
}

const fetched = () => jest.mocked(loadRouteFile).mock.calls.map(([file]) => file);
const appFolder = join(__dirname, '../../src/app');

beforeEach(() => {
  jest.useFakeTimers({ now: 10_000 });
  Object.assign(globalThis, {
    requestIdleCallback: (run: IdleCallback) => slots.push(run),
    // Cancelling does nothing here, so a callback left in the queue still runs after an unmount.
    // The code under test has to notice by itself that it was stopped.
    cancelIdleCallback: () => {},
  });
  slots.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

describe('the pages’ route files', () => {
  it.each<[RoutePath, string[]]>([
    ['/', ['index']],
    ['/(auth)/welcome', ['(auth)/_layout', '(auth)/welcome']],
    ['/(tabs)', ['(tabs)/_layout', '(tabs)/index']],
    ['/(tabs)/market', ['(tabs)/_layout', '(tabs)/market/_layout', '(tabs)/market/index']],
    ['/(tabs)/market/news/[id]', ['(tabs)/market/_layout', '(tabs)/market/news/[id]']],
    ['/trade', ['(ticket)/trade/_layout', '(ticket)/trade/index']],
    ['/(auth)/kyc/selfie', ['(auth)/_layout', '(auth)/kyc/_layout', '(auth)/kyc/selfie']],
  ])('%s is drawn by its layouts, outermost first, and its own file', (path, files) => {
    const derived = routeFilesOf([path]);
    // A row may name just some of the files, as the news row does, because additional ones are
    // ignored.
    expect(derived).toEqual(expect.arrayContaining(files));
    // The layouts come before the page.
    const positions = files.map((file) => derived.indexOf(file));
    // Positions already in ascending order equal their sorted copy; a page listed ahead of its
    // layout would give something like 1, 0 and fail.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it.each([
    ['the start', [...START_PAGES, FIRST_SCREEN.signedIn, FIRST_SCREEN.signedOut]],
    ['signed in', SIGNED_IN_FIRST],
    ['signed out', SIGNED_OUT_FIRST],
    ['the tabs drawn ahead', TABS_DRAWN_AHEAD],
  ])('every page of %s has a route file in the app', (_, pages) => {
    // A page may have several candidate files, and one that exists on disk is enough.
    const missing = pages.filter(
      (page) => !routeFiles(page).some((file) => existsSync(join(appFolder, `${file}.tsx`))),
    );
    expect(missing).toEqual([]);
  });
});

describe('the code of the pages', () => {
  it('fetches the splash’s code as soon as the app’s code runs, and nothing else', () => {
    // This fetch happened when the module was imported, so the test has to run before the first
    // one that clears the loader's calls.
    expect(fetched()).toEqual(['index']);
  });

  it.each([
    ['signed in', true, ['(tabs)/_layout', '(tabs)/index'], '(tabs)/market/[coinId]'],
    ['signed out', false, ['(auth)/_layout', '(auth)/welcome'], '(auth)/signin'],
  ])(
    '%s, fetches the first screen once the record is back and the rest only once it has been painted',
    async (_, signedIn, firstScreen, likely) => {
      holdUntilFirstScreen();
      // Drops the fetch made at import, so the exact comparison below sees the hook's own fetches.
      jest.mocked(loadRouteFile).mockClear();
      const { unmount } = renderHook(() => usePageCodeWhenIdle(true, signedIn));
      expect(fetched()).toEqual(firstScreen);
      jest.advanceTimersByTime(10_000);
      await idleSlot();
      // Ten quiet seconds and a free slot change nothing while the first screen is still held
      // back.
      expect(fetched()).toEqual(firstScreen);

      firstScreenShown();
      // The likely pages are fetched within the call that reports the first screen, before another
      // slot runs.
      expect(fetched()).toContain(likely);
      jest.advanceTimersByTime(1000);
      const atOnce = fetched().length;
      await idleSlot();
      // One slot adds exactly one file to those fetched at once.
      expect(fetched()).toHaveLength(atOnce + 1);
      unmount();
    },
  );

  it('waits for the stored record', async () => {
    jest.mocked(loadRouteFile).mockClear();
    renderHook(() => usePageCodeWhenIdle(false, true));
    await idleSlot();
    expect(fetched()).toEqual([]);
  });

  it.each([
    [
      'signed in',
      true,
      ['(tabs)/market/[coinId]', '(ticket)/trade/index', '(tabs)/portfolio/balance'],
    ],
    ['signed out', false, ['(auth)/onboarding', '(auth)/signin']],
  ])(
    '%s, fetches the likely next pages at once and every other page while idle, one per slot',
    async (_, signedIn, likely) => {
      jest.mocked(loadRouteFile).mockClear();
      const { unmount } = renderHook(() => usePageCodeWhenIdle(true, signedIn));
      expect(fetched()).toEqual(expect.arrayContaining(likely));
      const atOnce = fetched().length;
      expect(fetched()).not.toContain('wallet');

      jest.advanceTimersByTime(1000);
      await idleSlot();
      expect(fetched()).toHaveLength(atOnce + 1);
      // The likely pages lead the idle queue too.
      expect(likely).toContain(
        fetchOrder(mockFiles, signedIn ? SIGNED_IN_FIRST : SIGNED_OUT_FIRST).find((file) =>
          likely.includes(file),
        ),
      );
      // One round per listed file is enough to reach "wallet", which stands last in the list and
      // is not a likely page.
      for (let i = 0; i < mockFiles.length; i += 1) await idleSlot();
      expect(fetched()).toContain('wallet');

      unmount();
      const total = fetched().length;
      // Runs whatever the unmounted hook had queued; the count must stay the same.
      await idleSlot();
      expect(fetched()).toHaveLength(total);
    },
  );

  it('orders the idle fetches by the likely pages, then as the router lists them', () => {
    // The market page brings three files and the ticket two, which makes the five leading entries.
    const order = fetchOrder(mockFiles, ['/(tabs)/market', '/trade']);
    expect(order.slice(0, 5)).toEqual([
      '(tabs)/_layout',
      '(tabs)/market/_layout',
      '(tabs)/market/index',
      '(ticket)/trade/_layout',
      '(ticket)/trade/index',
    ]);
    // The other 13 of the 18 files keep the router's order, and the five leading ones are not
    // repeated.
    expect(order.slice(5)).toEqual(mockFiles.filter((file) => !order.slice(0, 5).includes(file)));
  });

  it('stops fetching ahead once a newer build is on its way', async () => {
    const { unmount } = renderHook(() => usePageCodeWhenIdle(true, true));
    jest.advanceTimersByTime(1000);
    jest.mocked(loadRouteFile).mockClear();
    // Set after the hook has mounted, so the check has to be made as the slots run and not just at
    // the start.
    jest.mocked(newBuildArriving).mockReturnValue(true);
    await idleSlot();
    await idleSlot();
    expect(fetched()).toEqual([]);
    unmount();
    // mockReturnValue lasts beyond this test, so the default answer is put back.
    jest.mocked(newBuildArriving).mockReturnValue(false);
  });
});
