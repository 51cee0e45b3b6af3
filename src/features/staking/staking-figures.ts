import type { Coin, StakingOption, StakingPosition } from '@/data/types';
import { covers } from '@/store/balances';
import { amountProblem, INSUFFICIENT_BALANCE } from '@/utils/amount-checks';
import { plainNumber } from '@/utils/format';

/** How many offers the dashboard lists. */
export const SHOWN_OFFERS = 4;

/** The rewards of every position not yet paid out, in dollars. */
export function pendingRewardsUSD(positions: readonly StakingPosition[]): number {
  return positions.reduce((sum, p) => sum + (Number.isFinite(p.rewardsUSD) ? p.rewardsUSD : 0), 0);
}

/** What the staked amount is worth at the coin's price; null when the price is unknown. */
export function stakedValueUSD(
  position: Pick<StakingPosition, 'amount'>,
  price: number | undefined,
): number | null {
  if (price === undefined) return null;
  const value = position.amount * price;
  return Number.isFinite(value) ? value : null;
}

/** The offer a stake page presents: the one for `coin` (any case), else the first. */
export function pickOption(
  options: readonly StakingOption[],
  coin: string | undefined,
): StakingOption | undefined {
  const wanted = coin?.trim().toUpperCase();
  return (wanted && options.find((o) => o.coin.toUpperCase() === wanted)) || options[0];
}

/** The coin record of a symbol, if the app lists it. */
export function coinFor(coins: readonly Coin[], symbol: string): Coin | undefined {
  return coins.find((c) => c.symbol === symbol);
}

/** The estimated yearly reward in coin units. */
export function annualReward(amount: number, apy: number): number {
  const reward = (amount * apy) / 100;
  return Number.isFinite(reward) ? reward : 0;
}

/** A figure with exactly four decimals (plain digits even for huge values). */
export function fourDecimals(value: number): string {
  const text = value.toFixed(4);
  return /e/i.test(text) ? plainNumber(value) : text;
}

/**
 * Why a stake cannot be made, or null: an amount of at least the offer's
 * minimum ("Minimum stake is 0.1 ETH" otherwise, an empty field included),
 * above 0 and with at most twelve whole digits, and no more than the coin
 * held (`holding`, when given).
 */
export function stakeRefusal(
  amountText: string,
  amount: number,
  option: Pick<StakingOption, 'coin' | 'minAmount'>,
  holding = Infinity,
): string | null {
  const belowMinimum = `Minimum stake is ${plainNumber(option.minAmount)} ${option.coin}`;
  if (amountText === '' || amount < option.minAmount) return belowMinimum;
  const problem = amountProblem(amount);
  if (problem === 'not-positive') return 'Enter an amount above 0';
  if (problem === 'too-large') return 'Amount too large';
  if (holding !== Infinity && !covers(holding, amount)) return INSUFFICIENT_BALANCE;
  return null;
}
