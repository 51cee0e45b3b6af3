import type { Coin, StakingOption, StakingPosition } from '@/data/types';
import { textsOf } from '@/i18n/i18n';
import { covers } from '@/store/balances';
import { amountProblem, insufficientBalance } from '@/utils/amount-checks';
import { formatNumber, plainNumber } from '@/utils/format';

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

/** A plain decimal text ("48.5") in the decimal mark figures are written with ("48,5" in German). */
function inLocalMarks(plain: string): string {
  const mark = formatNumber(1.5, { min: 1, max: 1 }).replace(/\p{Nd}/gu, '') || '.';
  return plain.replace('.', mark);
}

/**
 * A coin quantity or a rate in its shortest form (48.5, 0.0042, 1000; 48,5 in
 * German), in the user's number marks and without digit grouping.
 */
export function shortFigure(value: number): string {
  return inLocalMarks(plainNumber(value));
}

type RiskKey = 'low' | 'lowMedium' | 'medium' | 'mediumHigh' | 'high';

/** The risk levels the offers name, by their text in the seed ("Low-Medium"). */
const riskKeys = new Map<string, RiskKey>([
  ['low', 'low'],
  ['low-medium', 'lowMedium'],
  ['medium', 'medium'],
  ['medium-high', 'mediumHigh'],
  ['high', 'high'],
]);

function riskKey(risk: string): RiskKey | undefined {
  return riskKeys.get(risk.trim().toLowerCase());
}

/** An offer's risk level in the user's language ("Low", "Medium"); an unknown level as it stands. */
export function riskText(risk: string): string {
  const key = riskKey(risk);
  return key ? textsOf('staking')(`risk.${key}`) : risk;
}

/** An offer's risk as a phrase of its own ("Low risk"). */
export function riskPhrase(risk: string): string {
  const t = textsOf('staking');
  const key = riskKey(risk);
  return key ? t(`riskPhrase.${key}`) : t('riskPhrase.other', { risk });
}

/** A lock period in the user's language ("Flexible", "30 days"); one the app does not know as it stands. */
export function lockPeriodText(lockPeriod: string): string {
  const t = textsOf('staking');
  const text = lockPeriod.trim();
  if (/^flexible$/i.test(text)) return t('lock.flexible');
  const days = /^(\d+) days?$/i.exec(text);
  return days ? t('lock.days', { count: Number(days[1]) }) : lockPeriod;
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

/** A figure with exactly four decimals (plain digits even for huge values), in the user's decimal mark. */
export function fourDecimals(value: number): string {
  const text = value.toFixed(4);
  return inLocalMarks(/e/i.test(text) ? plainNumber(value) : text);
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
  const t = textsOf('staking');
  if (amountText === '' || amount < option.minAmount) {
    return t('stake.belowMinimum', { amount: shortFigure(option.minAmount), coin: option.coin });
  }
  const problem = amountProblem(amount);
  if (problem === 'not-positive') return t('stake.aboveZero');
  if (problem === 'too-large') return t('stake.tooLarge');
  if (holding !== Infinity && !covers(holding, amount)) return insufficientBalance();
  return null;
}
