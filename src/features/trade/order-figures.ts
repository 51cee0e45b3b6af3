// The arithmetic of a market order, shared by the ticket and its confirmation
// page so that both show the same quantity, fee and total for the same order.
import type { Coin } from '@/data/types';
import { finiteOrZero, fixedDecimals } from '@/utils/format';

export type OrderSide = 'buy' | 'sell';

/** The trading fee: 0.1 % of the order's dollar amount, on both sides. */
export const FEE_RATE = 0.001;

export interface OrderFigures {
  /** Coins bought or sold. */
  quantity: number;
  /** Dollars charged as the fee. */
  fee: number;
  /** Dollars paid on a purchase (amount + fee), received on a sale (amount − fee). */
  total: number;
}

export function orderFigures(amount: number, price: number, side: OrderSide): OrderFigures {
  const dollars = finiteOrZero(amount);
  const fee = dollars * FEE_RATE;
  return {
    quantity: price > 0 ? finiteOrZero(dollars / price) : 0,
    fee,
    total: side === 'buy' ? dollars + fee : dollars - fee,
  };
}

/** A figure with exactly this many decimals and no grouping ("0.011389", "5005.00"). */
export function fixed(value: number, decimals: number): string {
  return fixedDecimals(value, decimals);
}

/** The coin with this id, else the first coin of the list. */
export function coinOrFirst(coins: readonly Coin[], id: string | undefined): Coin {
  return coins.find((coin) => coin.id === id) ?? coins[0];
}
