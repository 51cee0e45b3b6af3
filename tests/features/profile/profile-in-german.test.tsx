/*
 * Tests that the profile pages and the terms page speak German: texts, plurals, dates, prices and
 * refusals. The language and the currency are set outside the rendered tree, before a page is
 * rendered, and put back after each test. One test calls the target check directly, without a
 * screen, to follow a typed euro amount back to dollars.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockUser } from '@/data/seed';
import { EditProfileScreen } from '@/features/profile/edit-profile-screen';
import { PriceAlertsScreen } from '@/features/profile/price-alerts-screen';
import { SecurityScreen } from '@/features/profile/security-screen';
import { checkTarget } from '@/features/profile/alert-target';
import { TermsScreen } from '@/features/support/terms-screen';
import { catalogue as english } from '@/i18n/catalogues/en';
import { catalogueLoaders } from '@/i18n/catalogues/loaders';
import { setDisplayState } from '@/i18n/display';
import { installLanguage } from '@/i18n/i18n';
import { useAppStore } from '@/store/app-store';
import { renderScreen, toastMessages } from '@tests/helpers/render';

/**
 * Takes the real module even where a mock of it is registered, so plurals and formats come from
 * the actual engine.
 */
const engine = () => jest.requireActual('@/i18n/engine');
/**
 * The separators handed to the target check: with these, "46.000" is forty-six thousand, not
 * forty-six.
 */
const GERMAN = { decimal: ',', grouping: '.' };

beforeEach(async () => {
  // The German catalogue is loaded asynchronously, so the hook awaits it; a test that started
  // earlier would render in the previous language.
  jest.useFakeTimers();
  installLanguage(engine(), 'de', await catalogueLoaders.de(), {
    formatLocale: 'de-DE',
    fromDevice: false,
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  // Currency and language outlive a test, so both are restored here. Without this, a euro test
  // would leave its currency to the next one.
  setDisplayState({ currency: 'USD' });
  installLanguage(engine(), 'en', english, { formatLocale: 'en-US', fromDevice: true });
});

describe('the profile pages in German', () => {
  it('price alerts: count, condition line with a German price, and the date of each', async () => {
    await renderScreen(<PriceAlertsScreen />);
    expect(screen.getByText('Preisalarme')).toBeOnTheScreen();
    expect(screen.getByText('7 aktiv')).toBeOnTheScreen();
    const row = screen.getByTestId('price-alert-PA001');
    expect(within(row).getByText('↑ Alarm bei über 3.000,00 $')).toBeOnTheScreen();
    expect(within(row).getByText('Erstellt am 1. März 2024')).toBeOnTheScreen();
  });

  it('in euros, an alert reads its target converted and written the German way', async () => {
    // The currency has to be set before rendering, so that the first render already shows the
    // converted price.
    setDisplayState({ currency: 'EUR' });
    await renderScreen(<PriceAlertsScreen />);
    // 3000 US dollars at 0.92.
    const row = screen.getByTestId('price-alert-PA001');
    expect(within(row).getByText('↑ Alarm bei über 2.760,00 €')).toBeOnTheScreen();
  });

  it('a target typed in euros is read the German way, against the price in euros, and kept in dollars', () => {
    setDisplayState({ currency: 'EUR' });
    // 43,900.24 dollars are 40,388.22 euros: 46.000 euros is above it, 40.000 below.
    const above = checkTarget('46.000', 43900.24, GERMAN);
    expect(above).toEqual({ ok: true, condition: 'above', price: expect.any(Number) });
    // The conversion may leave a tiny floating-point remainder, hence the comparison to six
    // decimals. If the check had refused the input, the expression would be false and the
    // assertion would fail.
    expect(above.ok && above.price).toBeCloseTo(50000, 6);
    // 40,000 / 0.92 is about 43,478.26 dollars, just under the current price, so the condition
    // turns to "below".
    expect(checkTarget('40.000', 43900.24, GERMAN)).toMatchObject({ ok: true, condition: 'below' });
    // The message is compared as a raw string, so the no-break space before the euro sign must be
    // written out. Text queries on the screen collapse white space by default.
    expect(checkTarget('0', 43900.24, GERMAN)).toEqual({
      ok: false,
      message: 'Der Zielpreis muss über 0\u00a0€ liegen',
    });
  });

  it('security: the plural of the sessions and the badges follow the switches', async () => {
    await renderScreen(<SecurityScreen />, {
      state: { user: { ...mockUser, twoFAEnabled: false } },
    });
    expect(screen.getByText('Schützen Sie Ihr Konto')).toBeOnTheScreen();
    expect(screen.getByText('1 aktive Sitzung')).toBeOnTheScreen();
    expect(screen.getByText('In den App-Einstellungen aktivieren')).toBeOnTheScreen();
    // Accepts more than one badge reading "Aus", since other protections may be off as well.
    expect(screen.getAllByText('Aus').length).toBeGreaterThan(0);
  });

  it('Edit Profile: labels, currency names and a refusal in German', async () => {
    await renderScreen(<EditProfileScreen />);
    // The button's name joins the label, the currency code and its German name. Pressing it brings
    // up the choices, which are found as radio buttons.
    fireEvent.press(screen.getByRole('button', { name: 'Währung, USD — US-Dollar' }));
    expect(screen.getByRole('radio', { name: 'GBP — Britisches Pfund' })).toBeOnTheScreen();
    // The text has no @ sign, so saving must be refused: an error toast appears and the stored
    // address stays as it was.
    fireEvent.changeText(screen.getByLabelText('E-Mail-Adresse'), 'kein-at');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Änderungen speichern' }));
    });
    expect(toastMessages()).toEqual(['error: Geben Sie eine gültige E-Mail-Adresse ein']);
    expect(useAppStore.getState().user.email).toBe(mockUser.email);
  });

  it('terms: the accordion titles and the accept button', async () => {
    await renderScreen(<TermsScreen />);
    expect(screen.getByText('Zuletzt aktualisiert: 15. März 2026')).toBeOnTheScreen();
    expect(screen.getByText('2. Risikohinweis')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Ich akzeptiere diese Bedingungen' }),
    ).toBeOnTheScreen();
  });
});
