/*
 * Checks that the texts shared across the app follow the installed language, from tabs and
 * fallback pages to chart ages and amount errors. Each German test first awaits speak, which loads
 * a catalogue and installs it in state that outlives the test, and then draws a component or calls
 * a text function. The last test compares the English page titles with the route table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/tabs';

import { hoursAgo, pointAge } from '@/components/charts/chart-scrub';
import { CoinRow } from '@/components/coin-row';
import { RecoveryPage } from '@/components/error-boundary';
import { TabBar } from '@/components/tab-bar';
import { mockCoins } from '@/data/seed';
import { NotFoundScreen } from '@/features/startup/not-found-screen';
import { catalogue as english } from '@/i18n/catalogues/en';
import { catalogueLoaders } from '@/i18n/catalogues/loaders';
import * as engine from '@/i18n/engine';
import { installLanguage, textsOf } from '@/i18n/i18n';
import type { CatalogueLanguage } from '@/i18n/languages';
import { editAmount } from '@/utils/decimal';
import { formatPrice } from '@/utils/format';
import { separatorsFor } from '@/utils/number-separators';
import { routeRegistry } from '@/utils/routes';
import { renderScreen } from '@tests/helpers/render';

/**
 * A language left out here is spoken with en-US formats, so its words would change but its
 * separators would not.
 */
const REGIONS: Partial<Record<CatalogueLanguage, string>> = {
  en: 'en-US',
  de: 'de-DE',
  fr: 'fr-FR',
};

async function speak(language: CatalogueLanguage) {
  const catalogue = await catalogueLoaders[language]();
  // Installing a language re-draws what is mounted, so it runs inside act. The catalogue is
  // awaited beforehand because this callback is synchronous.
  act(() => {
    installLanguage(engine, language, catalogue, {
      formatLocale: REGIONS[language] ?? 'en-US',
      fromDevice: false,
    });
  });
}

// The installed language is shared by the tests of this file. The promise is returned, so Jest
// waits for English to be back before the next test starts.
afterEach(() => speak('en'));

function tabBarProps(): BottomTabBarProps {
  const names = ['index', 'market', 'trade', 'portfolio', 'profile'];
  return {
    state: { index: 0, routes: names.map((name) => ({ key: `${name}-key`, name })) },
    navigation: { emit: () => ({ defaultPrevented: false }), navigate: jest.fn() },
    descriptors: {},
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
}

describe('the kit in German', () => {
  it('names the tabs, and changes them at once with the language', async () => {
    await speak('de');
    render(<TabBar {...tabBarProps()} />);
    // Lets pending promise work finish inside act before the labels are read.
    await act(async () => {});
    // A function rather than a value, so that the same mounted bar is read afresh after the switch
    // to French.
    const labels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels()).toEqual(['Start', 'Markt', 'Handeln', 'Portfolio', 'Profil']);

    await speak('fr');
    expect(labels()).toEqual(['Accueil', 'Marché', 'Trader', 'Portefeuille', 'Profil']);
  });

  it('shows the recovery and not-found pages in German', async () => {
    await speak('de');
    const onRetry = jest.fn();
    await renderScreen(<RecoveryPage onRetry={onRetry} onHome={jest.fn()} />);
    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Automatic cleanup comes only after the test, so the first page is taken down by hand before
    // the second is drawn.
    screen.unmount();

    await renderScreen(<NotFoundScreen />);
    expect(screen.getByText('Seite nicht gefunden')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zurück zum Start' })).toBeOnTheScreen();
  });

  it('fills a coin row’s spoken name with the price written the German way', async () => {
    await speak('de');
    const bitcoin = mockCoins.find((coin) => coin.id === 'btc')!;
    await renderScreen(<CoinRow coin={bitcoin} />);
    const price = formatPrice(bitcoin.price);
    // The expected name below is built with the same formatter as the row's, so comparing the two
    // could not reveal a wrong locale. This pattern does: dots may group the digits, and a comma
    // must stand before two decimals.
    expect(price).toMatch(/^[\d.]+,\d{2}/);
    expect(screen.getByTestId('coin-row-btc')).toHaveProp(
      'accessibilityLabel',
      `Bitcoin, BTC, ${price}`,
    );
  });

  it('says the charts’ ages, with their plural forms', async () => {
    await speak('de');
    // Zero has a word of its own in both scales, one day takes the singular, and 14 days are told
    // as 2 weeks.
    expect([pointAge(0), pointAge(1), pointAge(3), pointAge(14), hoursAgo(0), hoursAgo(3)]).toEqual(
      ['Heute', 'vor 1 Tag', 'vor 3 Tagen', 'vor 2 Wochen', 'Jetzt', 'vor 3 Std.'],
    );
    // An engine without relative times says them from the catalogue.
    const t = textsOf('common');
    expect([t('chart.daysAgo', { count: 1 }), t('chart.daysAgo', { count: 3 })]).toEqual([
      'vor 1 Tag',
      'vor 3 Tagen',
    ]);
  });

  it('refuses a typed amount in German, naming the German decimal mark', async () => {
    await speak('de');
    const german = separatorsFor('de-DE');
    // The second comma is what is refused: under German separators the comma is the decimal mark,
    // and an amount may hold one.
    expect(editAmount('1,5,0', german)).toEqual({ ok: false, message: 'Nur ein Dezimalkomma' });
    expect(editAmount('-3', german)).toEqual({
      ok: false,
      message: 'Geben Sie Beträge ohne Vorzeichen ein',
    });
  });
});

describe('the page titles', () => {
  it('are, in English, the route table’s own, one for every titled route', () => {
    const titled = Object.entries(routeRegistry).flatMap(([path, def]) =>
      'title' in def && def.title ? [[path, def.title]] : [],
    );
    // Entries are compared as an ordered list, so the catalogue must keep its titles in the route
    // table's order as well as with the same paths and words.
    expect(Object.entries(english.common.pageTitles)).toEqual(titled);
  });
});
