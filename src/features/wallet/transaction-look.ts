// How a transaction is shown and told: its type's colour and glyph, the
// direction of its money, its status colour and its text receipt.
import type { IconName } from '@/components/icon';
import type { Transaction } from '@/data/types';
import { displayState } from '@/i18n/display';
import { textsOf } from '@/i18n/i18n';
import type { Palette } from '@/theme/palettes';
import { formatAmount, formatDate, formatUSD } from '@/utils/format';

interface TypeLook {
  color: string;
  icon: IconName;
}

const typeLooks = new Map<string, TypeLook>([
  ['buy', { color: '#00C896', icon: 'trending-up' }],
  ['sell', { color: '#FF4757', icon: 'trending-down' }],
  ['deposit', { color: '#7B61FF', icon: 'download' }],
  ['withdraw', { color: '#FF6B35', icon: 'upload' }],
  ['swap', { color: '#00D4AA', icon: 'repeat' }],
  ['stake', { color: '#FFB800', icon: 'award' }],
]);

/** The colour and glyph of a transaction type; a type the app does not know is grey with a circle. */
export function typeLook(type: string, colors: Palette): TypeLook {
  return typeLooks.get(type) ?? { color: colors.text3, icon: 'circle' };
}

/** Money comes in with a deposit or a sale; every other type sends it out. */
export function isIncoming(type: string): boolean {
  return type === 'deposit' || type === 'sell';
}

/** The total with its direction: "+$5,000.00" coming in, "-$2,000.00" going out. */
export function signedTotal(transaction: Transaction): string {
  return `${isIncoming(transaction.type) ? '+' : '-'}${formatUSD(transaction.total)}`;
}

export function directionColor(type: string, colors: Palette): string {
  return isIncoming(type) ? colors.success : colors.error;
}

/** A status pill's tint of its colour (alpha 0x1F). */
export const STATUS_TINT = 0x1f / 255;

export function statusColor(status: string, colors: Palette): string {
  return status === 'completed' ? colors.success : colors.warning;
}

/** Every word with its first letter in upper case: "pending" → "Pending". */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

const TYPE_WORDS = ['buy', 'sell', 'deposit', 'withdraw', 'swap', 'stake'] as const;
const STATUS_WORDS = ['completed', 'pending'] as const;

/** A transaction type in the user's language ("Buy"); a type the app does not know as stored, capitalised. */
export function typeWord(type: string): string {
  const known = TYPE_WORDS.find((word) => word === type);
  return known ? textsOf('wallet')(`types.${known}`) : capitalizeWords(type);
}

/** A status in the user's language ("Pending"); one the app does not know as stored, capitalised. */
export function statusWord(status: string): string {
  const known = STATUS_WORDS.find((word) => word === status);
  return known ? textsOf('wallet')(`statuses.${known}`) : capitalizeWords(status);
}

export function feeText(fee: number): string {
  return fee === 0 ? textsOf('wallet')('detail.free') : formatUSD(fee);
}

/** "0.05 BTC". */
export function amountText(transaction: Transaction): string {
  return textsOf('wallet')('coinAmount', {
    amount: formatAmount(transaction.amount),
    symbol: transaction.coin,
  });
}

/** The text receipt handed to the share sheet, one fact a line. */
export function receiptText(transaction: Transaction): string {
  const t = textsOf('wallet');
  const { formatLocale } = displayState();
  return [
    t('receipt.id', { id: transaction.id }),
    t('receipt.type', {
      type: typeWord(transaction.type).toLocaleUpperCase(formatLocale),
      coin: transaction.coin,
    }),
    t('receipt.amount', { amount: amountText(transaction) }),
    t('receipt.total', { total: formatUSD(transaction.total) }),
    t('receipt.fee', { fee: feeText(transaction.fee) }),
    t('receipt.date', { date: transactionDate(transaction.date) }),
    t('receipt.status', { status: statusWord(transaction.status).toLocaleLowerCase(formatLocale) }),
  ].join('\n');
}

/**
 * The stored date ("2024-03-10 14:32", at the wall time it was stored with)
 * as the user's locale writes a date and time: "Mar 10, 2024, 2:32 PM",
 * "10. März 2024, 14:32"; a bare day as a date. A date the app cannot read
 * is shown as stored.
 */
export function transactionDate(date: string): string {
  const style = /^\d{4}-\d{2}-\d{2}$/.test(date.trim()) ? 'date' : 'dateTime';
  return formatDate(date, style) || date;
}

export const transactionFilters = [
  'All',
  'Buy',
  'Sell',
  'Deposit',
  'Withdraw',
  'Swap',
  'Stake',
] as const;

export type TransactionFilter = (typeof transactionFilters)[number];

/** The transactions a filter keeps, in their stored order. */
export function filterTransactions(
  transactions: readonly Transaction[],
  filter: TransactionFilter,
): readonly Transaction[] {
  if (filter === 'All') return transactions;
  const type = filter.toLowerCase();
  return transactions.filter((transaction) => transaction.type === type);
}
