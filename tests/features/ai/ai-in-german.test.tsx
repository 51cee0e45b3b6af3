/*
 * Renders the advisor and risk screens with the German catalogue installed and checks that both
 * words and figures come out in German. The language is shared state outside the components, so it
 * is installed before a screen renders and put back to English after each test. Test ids stay in
 * English while the visible text is translated, so lookups go by id and assertions by text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AiAdvisorScreen } from '@/features/ai/ai-advisor-screen';
import { RiskAnalysisScreen } from '@/features/ai/risk-analysis-screen';
import { catalogue as english } from '@/i18n/catalogues/en';
import { catalogueLoaders } from '@/i18n/catalogues/loaders';
import { installLanguage } from '@/i18n/i18n';

import { renderScreen } from '../../helpers/render';

const engine = () => jest.requireActual('@/i18n/engine');

beforeEach(async () => {
  jest.useFakeTimers();
  // The catalogue is loaded before the call, so the language is complete by the first render and
  // no English text shows first.
  installLanguage(engine(), 'de', await catalogueLoaders.de(), {
    formatLocale: 'de-DE',
    fromDevice: false,
  });
});
afterEach(() => {
  installLanguage(engine(), 'en', english, { formatLocale: 'en-US', fromDevice: true });
  jest.useRealTimers();
});

describe('the advisor in German', () => {
  it('writes the engine card, tiles and signals in German with German figures', async () => {
    await renderScreen(<AiAdvisorScreen />);
    expect(screen.getByRole('header', { name: 'KI-Berater' })).toBeOnTheScreen();
    expect(
      screen.getByText('Analysiert 847 Datenpunkte · Aktualisiert vor 2 Min.'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('ai-engine-card')).getByText('87 %')).toBeOnTheScreen();
    expect(within(screen.getByTestId('ai-tile-Accuracy')).getByText('84 %')).toBeOnTheScreen();
    // Checks the decimal comma: 6.5 has to appear as "6,5" although the tile's id stays "Risk
    // Score".
    expect(within(screen.getByTestId('ai-tile-Risk Score')).getByText('6,5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Verkaufssignale anzeigen' }));
    const card = within(screen.getByTestId('recommendation-AI004'));
    expect(card.getByText('VERKAUFSSIGNAL')).toBeOnTheScreen();
    // The same confidence text has to occur twice inside this card, so getByText would throw here.
    expect(card.getAllByText('71 %')).toHaveLength(2);
    expect(card.getByText('0,3800 $')).toBeOnTheScreen();
  });

  it('names the risk factors and the gauge band in German', async () => {
    await renderScreen(<RiskAnalysisScreen />);
    expect(screen.getByText('Mittleres Risiko')).toBeOnTheScreen();
    const concentration = within(screen.getByTestId('risk-factor-Concentration Risk'));
    expect(concentration.getByText('Klumpenrisiko')).toBeOnTheScreen();
    expect(concentration.getByText('BTC+ETH = 67 % des Portfolios')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Portfolio optimieren' })).toBeOnTheScreen();
  });
});
