import {
  amountPresets,
  fixedMoneyText,
  presetMoneyText,
  typedMoneyText,
  typedToUsd,
} from '@/features/trade/trade-money';
import { setDisplayState, type DisplayCurrency } from '@/i18n/display';

afterEach(() => setDisplayState({ currency: 'USD', formatLocale: 'en-US' }));

// Non-breaking spaces are written as plain ones below, for reading.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('money on the trading pages', () => {
  it.each<[DisplayCurrency, string, string[]]>([
    // $5005 in the order box, 12.5 typed, the $5K preset, 460 typed in dollars.
    ['USD', 'en-US', ['$5005.00', '$12.5', '$5K', '460']],
    ['EUR', 'de-DE', ['4604,60 €', '12,5 €', '5000 €', '500']],
    ['EUR', 'fr-FR', ['4604,60 €', '12,5 €', '5 k €', '500']],
    ['GBP', 'pt-BR', ['£ 3953,95', '£ 12,5', '£ 5 mil', '582.27848101']],
    // Bitcoin takes eight decimals and round fractions of a coin as presets.
    ['BTC', 'en-US', ['₿0.11400849', '₿12.5', '₿0.05', '20194110.4']],
  ])('in %s and %s', (currency, formatLocale, expected) => {
    setDisplayState({ currency, formatLocale });
    const presets = amountPresets();
    expect(
      [
        fixedMoneyText(5005),
        typedMoneyText(12.5),
        presetMoneyText(presets[presets.length - 1]),
        String(typedToUsd(460)),
      ].map(plain),
    ).toEqual(expected);
  });

  it('writes nothing that is not a figure: a broken value shows as 0', () => {
    expect([fixedMoneyText(Number.NaN), typedMoneyText(Infinity)]).toEqual(['$0.00', '$0']);
  });
});
