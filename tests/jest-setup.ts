import { installConsoleGuard } from './helpers/console-guard';

installConsoleGuard();

// The app's default store reads and writes an in-memory secure store in tests.
jest.mock('@/platform/secure-store', () => {
  const { FakeSecureStore } = jest.requireActual('./helpers/fake-secure-store');
  return { platformSecureStore: new FakeSecureStore() };
});

// The kit's drawing list lays its rows out from measured frames, which the test
// renderer never gives: tests draw the same props through the platform's list.
// Only its own options (drawing ahead, starting at the end) are left out.
jest.mock('@shopify/flash-list', () => {
  const { createElement } = jest.requireActual('react');
  const { FlatList } = jest.requireActual('react-native');
  function FlashList({
    initialScrollIndex: _start,
    maintainVisibleContentPosition: _keep,
    drawDistance: _ahead,
    ...props
  }: Record<string, unknown>) {
    // Twelve rows at first: about a phone's window of the app's rows.
    return createElement(FlatList, {
      initialNumToRender: 12,
      ...props,
      onScrollToIndexFailed: () => {},
    });
  }
  return { FlashList };
});

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// Screens reach the router through the app's navigation layer; tests see a
// fake one (tests/helpers/navigation-mock). A test that drives the real
// router calls jest.unmock('@/utils/navigation').
jest.mock(
  '@/utils/navigation',
  () => jest.requireActual('./helpers/navigation-mock').navigationModule,
);

// Screen tests draw one page: there are no tabs beside it to draw ahead (the
// tests of the tabs' first openings call jest.unmock('@/preload/tabs-ahead')).
jest.mock('@/preload/tabs-ahead', () => ({ useTabsDrawnAhead: () => {} }));

// Phone facilities are faked at the platform layer's seam.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('@/platform/haptics', () => ({ successHaptic: jest.fn(), selectionHaptic: jest.fn() }));

// The device's locale is en-US unless a test sets another (tests/helpers/test-locale).
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  numberSeparators: () => jest.requireActual('./helpers/test-locale').testLocale.numberSeparators(),
  languageTags: () => jest.requireActual('./helpers/test-locale').testLocale.languageTags(),
  setAppLanguage: () => {},
  localeFacility: jest.requireActual('./helpers/test-locale').testLocale,
}));

// Jest has no chunks to fetch: the sheet arrives from the module registry.
jest.mock('@/preload/load-sheet-host', () => ({
  loadSheetHost: () => Promise.resolve(jest.requireActual('@/components/sheet-host')),
}));

// Nor for the biometric layer, which the lock fetches when it is first needed:
// it arrives as the test fakes it (tests that press for the check fake it).
jest.mock('@/features/lock/load-biometrics', () => ({
  loadBiometrics: () => Promise.resolve(jest.requireMock('@/platform/biometrics')),
}));

// Screens read their texts from the English catalogue, in place before any
// test (in a hook, so that a test file's own mocks and unmocks of the
// modules beneath it hold).
beforeAll(() => {
  const { installLanguage } = jest.requireActual('@/i18n/i18n');
  const { catalogue } = jest.requireActual('@/i18n/catalogues/en');
  installLanguage(jest.requireActual('@/i18n/engine'), 'en', catalogue, {
    formatLocale: 'en-US',
    fromDevice: true,
  });
});
