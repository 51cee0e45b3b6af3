// The market sectors of the categories lens. The changes are editorial
// figures of each sector (in percent), not worked out from the coin prices.
import type { IconName } from '@/components/icon';
import type { AppCatalogue } from '@/i18n/catalogues/en';
import { formatPercent } from '@/utils/format';

export interface CoinCategory {
  /** The sector's own name, which also names its pieces for tests. */
  name: string;
  /** Its name in the catalogue. */
  label: keyof AppCatalogue['market']['categories']['names'];
  icon: IconName;
  symbols: readonly string[];
  change: number;
  trend: 'up' | 'down';
}

export const coinCategories: readonly CoinCategory[] = [
  {
    name: 'Layer 1',
    label: 'layer1',
    icon: 'layers',
    symbols: ['BTC', 'ETH', 'SOL', 'ADA', 'AVAX'],
    change: 4.2,
    trend: 'up',
  },
  {
    name: 'Layer 2',
    label: 'layer2',
    icon: 'copy',
    symbols: ['ARB', 'OP', 'MATIC'],
    change: 8.1,
    trend: 'up',
  },
  {
    name: 'DeFi',
    label: 'defi',
    icon: 'percent',
    symbols: ['UNI', 'LINK', 'ATOM'],
    change: 2.8,
    trend: 'up',
  },
  {
    name: 'Smart Contract',
    label: 'smartContract',
    icon: 'code',
    symbols: ['ETH', 'SOL', 'DOT', 'ALGO'],
    change: -1.2,
    trend: 'down',
  },
  {
    name: 'Infrastructure',
    label: 'infrastructure',
    icon: 'server',
    symbols: ['LINK', 'DOT', 'NEAR'],
    change: 5.6,
    trend: 'up',
  },
  {
    name: 'Move Ecosystem',
    label: 'move',
    icon: 'move',
    symbols: ['SUI', 'APT'],
    change: 12.3,
    trend: 'up',
  },
];

/** The coin page id of each symbol the categories name. */
export const categoryCoinIds: Readonly<Record<string, string>> = {
  BTC: 'btc',
  ETH: 'eth',
  SOL: 'sol',
  ADA: 'ada',
  AVAX: 'avax',
  ARB: 'arb',
  OP: 'op',
  MATIC: 'matic',
  UNI: 'uni',
  LINK: 'link',
  ATOM: 'atom',
  DOT: 'dot',
  ALGO: 'algo',
  NEAR: 'near',
  SUI: 'sui',
  APT: 'apt',
};

/** The coin page id of a category symbol: from the table, else the symbol in lower case. */
export function coinIdForSymbol(symbol: string): string {
  return Object.hasOwn(categoryCoinIds, symbol) ? categoryCoinIds[symbol] : symbol.toLowerCase();
}

/** A sector's change as the card writes it, with one decimal: "+4.2%", "-1,2 %". */
export function categoryChange(change: number): string {
  return `${change >= 0 ? '+' : '-'}${formatPercent(Math.abs(change), 1)}`;
}
