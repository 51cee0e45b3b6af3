/*
 * Renders portfolio and staking pages with German installed as the app's language and checks
 * texts, number marks, plurals and ages. Language and display currency are module-wide settings
 * rather than props, so they are set before a page renders and put back after each test. Test ids
 * keep their English period names, which lets the tests find a card whatever language its label is
 * in. The staking test also goes the other way and types amounts with a decimal comma.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockPortfolio, mockStaking } from '@/data/seed';
import { BalanceScreen } from '@/features/portfolio/balance-screen';
import { PerformanceScreen } from '@/features/portfolio/performance-screen';
import { StakeAssetScreen } from '@/features/staking/stake-asset-screen';
import { catalogue as english } from '@/i18n/catalogues/en';
import { catalogueLoaders } from '@/i18n/catalogues/loaders';
import { setDisplayState } from '@/i18n/display';
import * as engine from '@/i18n/engine';
import { installLanguage } from '@/i18n/i18n';
import { layOutChart, pointX, pressAt } from '@tests/components/charts/scrub-driver';
import { renderScreen, toastMessages } from '@tests/helpers/render';

// The portfolio and staking pages as a user in Germany reads them: German
// texts, German number marks, and dates and ages in German.

beforeEach(async () => {
  // The date is fixed so that ages on the chart do not depend on the day the tests run.
  jest.useFakeTimers({ now: new Date(2027, 2, 12, 15, 30) });
  // The catalogue is loaded asynchronously and awaited here, so no page can render before the
  // German texts are in place.
  installLanguage(engine, 'de', await catalogueLoaders.de(), {
    formatLocale: 'de-DE',
    fromDevice: false,
  });
});
afterEach(() => {
  // English and US dollars are restored because these settings outlive the test and would
  // otherwise leak into the next one.
  installLanguage(engine, 'en', english, { formatLocale: 'en-US', fromDevice: true });
  setDisplayState({ currency: 'USD' });
  jest.useRealTimers();
});

describe('the portfolio and staking pages in German', () => {
  it('break the balance down in German, with a plural that follows the count', async () => {
    // One position is kept so that the singular form is needed; the full seed list of four gives
    // the plural in the next test.
    await renderScreen(<BalanceScreen />, { state: { staking: mockStaking.slice(0, 1) } });
    expect(screen.getByText('Guthabenübersicht')).toBeOnTheScreen();
    expect(screen.getByText('Nach Anlageklasse')).toBeOnTheScreen();
    // German puts a no-break space before the percent and currency signs, written as an escape
    // here because it looks just like a plain space.
    expect(screen.getByText('82,4\u00a0%')).toBeOnTheScreen();
    expect(within(screen.getByTestId('balance-day-change')).getByText(/heute$/)).toHaveTextContent(
      '+1.234,78\u00a0$ (2,65\u00a0%) heute',
    );
    expect(screen.getByText('1 aktive Position')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Aufteilung' })).toBeOnTheScreen();
  });

  it('write every money figure in the display currency', async () => {
    // Set before the render, so the page formats its first output in euros: 47,823.56 × 0.92 =
    // 43,997.68.
    setDisplayState({ currency: 'EUR' });
    await renderScreen(<BalanceScreen />);
    // $47,823.56 at 0.92 euros to the dollar.
    expect(screen.getByText('43.997,68\u00a0€')).toBeOnTheScreen();
    expect(screen.getByText('4 aktive Positionen')).toBeOnTheScreen();
  });

  it('name the periods and the chart points in German', async () => {
    // Only the first 8 of these points are used, as the week's series; point 3 of 0 to 7 is
    // therefore four days before today.
    const series = Array.from({ length: 31 }, (_, i) => 30000 + 100 * i);
    await renderScreen(<PerformanceScreen />, {
      state: { portfolio: { ...mockPortfolio, performanceHistory7d: series.slice(0, 8) } },
    });
    expect(screen.getByRole('tab', { name: '7T' })).toBeOnTheScreen();
    // The id says 7D while the label says 7T: the id stays fixed and only the visible text is
    // translated.
    expect(screen.getByTestId('performance-7D Change')).toHaveTextContent(/^Veränderung 7T/);
    layOutChart('performance-chart', 310);
    pressAt('performance-chart', pointX(3, 8, 310, 8));
    expect(within(screen.getByTestId('performance-readout')).getByText('vor 4 Tagen')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '1J' }));
    expect(screen.getByTestId('performance-1Y Return')).toHaveTextContent(/^Rendite 1J/);
  });

  it('refuse a stake below the minimum in German, read in German number marks', async () => {
    await renderScreen(<StakeAssetScreen />);
    expect(screen.getByText('Ethereum-Staking')).toBeOnTheScreen();
    expect(screen.getByText('4,2\u00a0% APY · 30 Tage')).toBeOnTheScreen();
    expect(screen.getByTestId('stake-amount').props.placeholder).toBe('Min. 0,1');
    // The comma must be read as the decimal mark: 0.09 is below the minimum of 0.1. If it were
    // dropped or taken for a thousands mark, the amount would pass.
    fireEvent.changeText(screen.getByTestId('stake-amount'), '0,09');
    fireEvent.press(screen.getByTestId('stake-submit'));
    expect(toastMessages()).toEqual(['error: Der Mindestbetrag für Staking ist 0,1 ETH']);

    fireEvent.changeText(screen.getByTestId('stake-amount'), '1,5');
    // The yearly reward is 1.5 × 4.2% = 0.063 ETH, shown with four decimals.
    expect(screen.getByText('+0,0630 ETH/Jahr')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('stake-submit'));
    // Checks for one message among any others, since the refusal from the first attempt may still
    // be in the list.
    expect(toastMessages()).toContain('success: 1,5 ETH zu 4,2\u00a0% APY gestakt');
  });
});
