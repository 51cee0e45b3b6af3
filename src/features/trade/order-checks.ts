// What each trading page refuses before anything is placed. Pure, so the
// pages, their tests and the confirmation page share one set of rules.
import { textsOf } from '@/i18n/i18n';
import { covers } from '@/store/balances';
import { amountProblem, type Refusal } from '@/utils/amount-checks';
import type { AmountReading } from '@/utils/decimal';

import { FEE_RATE, orderFigures, type OrderSide } from '@/features/trade/order-figures';
import { typedMoneyText } from '@/features/trade/trade-money';

/** What the user has for an order: the cash available to invest, and the coin's holding. */
export interface OrderFunds {
  cash: number;
  holding: number;
}

/**
 * Whether a market order is beyond what the user has: a purchase's total
 * (the amount and its fee) against the cash, a sale's quantity against the holding.
 */
export function marketOrderBalanceRefusal(
  side: OrderSide,
  amount: number,
  price: number,
  funds: OrderFunds,
): string | null {
  const { quantity, total } = orderFigures(amount, price, side);
  const enough = side === 'buy' ? covers(funds.cash, total) : covers(funds.holding, quantity);
  return enough ? null : textsOf('trade')('checks.insufficientBalance');
}

/** The most dollars a market order can be for: the cash less the fee, or the holding's worth. */
export function marketOrderMax(side: OrderSide, price: number, funds: OrderFunds): number {
  if (side === 'buy') return funds.cash / (1 + FEE_RATE);
  return price > 0 && Number.isFinite(price) ? funds.holding * price : 0;
}

/**
 * Whether a limit order is beyond what the user has: a purchase's total at
 * the limit price, with the fee, against the cash; a sale's amount against the holding.
 */
export function limitOrderBalanceRefusal(
  side: OrderSide,
  price: number,
  amount: number,
  funds: OrderFunds,
): string | null {
  const enough =
    side === 'buy'
      ? covers(funds.cash, price * amount * (1 + FEE_RATE))
      : covers(funds.holding, amount);
  return enough ? null : textsOf('trade')('checks.insufficientBalance');
}

/** The most coins a limit order can be for: what the cash buys at the limit price with the fee, or the holding. */
export function limitOrderMax(side: OrderSide, price: number, funds: OrderFunds): number {
  if (side === 'sell') return funds.holding;
  return price > 0 && Number.isFinite(price) ? funds.cash / (price * (1 + FEE_RATE)) : 0;
}

/** The ticket shows dollars with 2 decimals and coin quantities with 6. */
const DOLLAR_DECIMALS = 2;
const COIN_DECIMALS = 6;

/**
 * Why a market order of `amount` dollars of a coin at `price` cannot go on
 * to the confirmation, or null when it can: no amount, more than twelve whole
 * digits, or so little that the fee, total or quantity would show as 0.
 */
export function marketOrderRefusal(amount: number, price: number): string | null {
  const t = textsOf('trade');
  const problem = amountProblem(amount, DOLLAR_DECIMALS);
  if (problem === 'not-positive') return t('checks.enterAmount');
  if (problem === 'too-large') return t('checks.amountTooLarge');
  if (!(price > 0) || !Number.isFinite(price)) return t('checks.noMarketPrice');
  const { quantity } = orderFigures(amount, price, 'buy');
  if (problem === 'rounds-to-zero' || amountProblem(quantity, COIN_DECIMALS)) {
    return t('checks.amountTooSmall');
  }
  return null;
}

export type LimitField = 'price' | 'amount';

/**
 * Why a limit order cannot be placed, and under which field it is said: both
 * fields filled, a limit price and an amount above 0 with at most twelve
 * whole digits each, and an order total that shows as at least $0.01.
 */
export function limitOrderRefusal(
  priceText: string,
  amountText: string,
  price: number,
  amount: number,
  readings: readonly [AmountReading, AmountReading] = [
    { kind: 'number', value: price },
    { kind: 'number', value: amount },
  ],
): Refusal<LimitField> | null {
  const t = textsOf('trade');
  if (priceText === '') return { field: 'price', message: t('checks.fillAllFields') };
  if (amountText === '') return { field: 'amount', message: t('checks.fillAllFields') };
  const [priceReading, amountReading] = readings;
  if (priceReading.kind === 'ambiguous') return { field: 'price', message: priceReading.message };
  if (amountReading.kind === 'ambiguous') {
    return { field: 'amount', message: amountReading.message };
  }
  const priceProblem = amountProblem(price);
  if (priceProblem === 'not-positive') {
    return { field: 'price', message: t('checks.limitAboveZero', { zero: typedMoneyText(0) }) };
  }
  if (priceProblem === 'too-large') {
    return { field: 'price', message: t('checks.limitTooLarge') };
  }
  const amountIssue = amountProblem(amount);
  if (amountIssue === 'not-positive') {
    return { field: 'amount', message: t('checks.amountAboveZero') };
  }
  if (amountIssue === 'too-large') return { field: 'amount', message: t('checks.amountTooLarge') };
  if (amountProblem(price * amount, DOLLAR_DECIMALS)) {
    return { field: 'amount', message: t('checks.totalTooSmall') };
  }
  return null;
}

/**
 * Why a swap of `amount` of one coin cannot go ahead: no amount, more than
 * twelve whole digits, or so little that the coin received shows as 0 at the
 * page's 6 decimals.
 */
export function swapRefusal(amount: number, received: number): string | null {
  const t = textsOf('trade');
  const problem = amountProblem(amount);
  if (problem === 'not-positive') return t('checks.enterAmount');
  if (problem === 'too-large') return t('checks.amountTooLarge');
  if (amountProblem(received, COIN_DECIMALS)) return t('checks.amountTooSmall');
  return null;
}

/**
 * Why a stop loss and a take profit around an entry price cannot be set: the
 * entry price must be a price, the stop loss above $0 and under it, and the
 * take profit over it.
 */
export function protectiveOrdersRefusal(
  entry: number,
  stopLoss: number,
  takeProfit: number,
): string | null {
  const t = textsOf('trade');
  if (amountProblem(entry, DOLLAR_DECIMALS)) return t('checks.noEntryPrice');
  if (amountProblem(stopLoss, DOLLAR_DECIMALS) || !(stopLoss < entry)) {
    return t('checks.stopLossRange', { zero: typedMoneyText(0) });
  }
  if (!(takeProfit > entry) || amountProblem(takeProfit)) {
    return t('checks.takeProfitRange');
  }
  return null;
}
