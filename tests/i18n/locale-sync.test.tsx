/*
 * Checks how the user record and the device's locale decide the language, formats and currency on
 * show. The sync tests start the sync, change the user through the store and read the drawn text,
 * the toasts or displayState. A currency applies at once, while a language must first load its
 * catalogue, so its effects are awaited. User, display state and device tag are shared between
 * tests, which is why afterEach restores them all.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/text';
import { displayState, setDisplayState } from '@/i18n/display';
import { installLanguage } from '@/i18n/i18n';
import { catalogue as english } from '@/i18n/catalogues/en';
import { catalogueLoaders } from '@/i18n/catalogues/loaders';
import { resolveLocale } from '@/i18n/languages';
import { startLocaleSync } from '@/i18n/locale-sync';
import { prefetchI18n } from '@/i18n/prefetch';
import { useAppStore } from '@/store/app-store';
import { formatPrice, useFormat } from '@/utils/format';

import { setTestLocale } from '@tests/helpers/test-locale';

/**
 * formatPrice is a plain function and cannot cause a render; the hook call is what gets this
 * component drawn again when the display settings change.
 */
function Price() {
  useFormat();
  return <Text>{formatPrice(43900.24)}</Text>;
}

const startUser = useAppStore.getState().user;

afterEach(() => {
  act(() => {
    useAppStore.setState({ user: startUser });
  });
  installLanguage(jest.requireActual('@/i18n/engine'), 'en', english, {
    formatLocale: 'en-US',
    fromDevice: true,
  });
  // Language and formats are put back by installLanguage, which is given no currency, so that is
  // restored separately.
  setDisplayState({ currency: 'USD' });
  setTestLocale('en-US');
});

describe('the language and currency follow the user record, without a restart', () => {
  it('a chosen language and currency re-draw the figures shown', async () => {
    startLocaleSync();
    render(<Price />);
    expect(screen.getByText('$43,900.24')).toBeTruthy();
    act(() => {
      useAppStore.getState().updateUser({ currency: 'EUR' });
    });
    // The euro figure follows from a rate of 0.92: 43900.24 × 0.92 = 40388.22.
    expect(screen.getByText('€40,388.22')).toBeTruthy();
    act(() => {
      useAppStore.getState().updateUser({ language: 'de' });
    });
    // The euro chosen before must survive the language change; only the separators and the place
    // of the sign move.
    await waitFor(() => expect(screen.getByText('40.388,22\u00a0€')).toBeTruthy());
    expect(displayState()).toMatchObject({ language: 'de', formatLocale: 'de-DE' });
  });

  it('a language that cannot arrive leaves the one in use and says so', async () => {
    startLocaleSync();
    // Only the next French load fails, and the rejection comes through the same loader table the
    // app reads.
    const loader = jest.spyOn(catalogueLoaders, 'fr').mockRejectedValueOnce(new Error('offline'));
    act(() => {
      useAppStore.getState().updateUser({ language: 'fr' });
    });
    await waitFor(() =>
      expect(useAppStore.getState().toasts.map((toast) => toast.message)).toContain(
        "Couldn't load that language. Check your connection and try again.",
      ),
    );
    // Read after the toast has appeared, when the failed load has been dealt with.
    expect(displayState().language).toBe('en');
    loader.mockRestore();
  });

  it.each([
    ['en-US', 'en'],
    ['de-AT', 'de'],
    ['pt-BR', 'pt-BR'],
  ] as const)(
    'the start fetches the catalogue of the device’s language (%s) before the record is in, and shows none',
    (tag, language) => {
      // The tag must be in place before prefetchI18n runs, since that is when the device's
      // language is read.
      setTestLocale(tag);
      const loaders = Object.keys(catalogueLoaders) as (keyof typeof catalogueLoaders)[];
      // Answered at once: nothing of the real catalogues is left loading after the test.
      const spies = loaders.map((name) =>
        jest.spyOn(catalogueLoaders, name).mockResolvedValue(english),
      );
      prefetchI18n();
      // Exactly one loader may have been called: de-AT leads to the plain German catalogue, while
      // pt-BR has one of its own.
      expect(loaders.filter((_, i) => spies[i].mock.calls.length > 0)).toEqual([language]);
      expect(displayState().language).toBe('en');
      spies.forEach((spy) => spy.mockRestore());
    },
  );

  it('a currency the app does not know is shown as US dollars', () => {
    startLocaleSync();
    act(() => {
      useAppStore.getState().updateUser({ currency: 'XYZ' });
    });
    expect(displayState().currency).toBe('USD');
  });
});

describe('which language and formats apply', () => {
  // With "system", the language is the first device tag the app can speak, but the formats keep
  // the very first tag: ja-JP before fr-FR gives French words with Japanese formats. pt-PT is not
  // served by pt-BR and falls to English. An explicit choice ignores the device, so es brings
  // es-ES even on a German one.
  it.each<[Parameters<typeof resolveLocale>[0], string[], object]>([
    ['system', ['de-AT', 'en-US'], { language: 'de', formatLocale: 'de-AT', fromDevice: true }],
    ['system', ['ja-JP', 'fr-FR'], { language: 'fr', formatLocale: 'ja-JP', fromDevice: true }],
    ['system', ['pt-PT'], { language: 'en', formatLocale: 'pt-PT', fromDevice: true }],
    ['system', ['pt-BR'], { language: 'pt-BR', formatLocale: 'pt-BR', fromDevice: true }],
    ['system', [], { language: 'en', formatLocale: 'en-US', fromDevice: false }],
    ['es', ['de-DE'], { language: 'es', formatLocale: 'es-ES', fromDevice: false }],
  ])('%s on a device in %j', (choice, tags, expected) => {
    expect(resolveLocale(choice, tags)).toEqual(expected);
  });
});
